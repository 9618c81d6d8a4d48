import {
  ResourcesListResponse,
  type ResourcesData,
} from '@/model/responses/directories/clubs/resources_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { cleanExtension, cleanFileName } from '@/utils/launch_values';

/**
 * The district's documents. Its tab fetches at each showing; a reply with "status" false keeps
 * what was listed before.
 */
export class ResourcesController extends ListController<ResourcesData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceResourcesList(),
        record: ResourcesListResponse,
        clear: 'never',
        otherReply: 'panel',
      },
      rowId: (document) => document.docUid,
      searchFields: [],
    });
  }

  getResourcesList(): Promise<void> {
    return this.getList();
  }
}

/**
 * The name and extension a document is saved under: its title (a slash or backslash becomes
 * "_"), and the text after the last "." of the file's last segment; a segment without a dot
 * gives no extension.
 */
export function resourceFileName(
  title: string,
  fileUrl: string,
): { name: string; extension: string } {
  const segment = fileUrl.slice(fileUrl.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return {
    name: cleanFileName(title),
    extension: dot < 0 ? '' : cleanExtension(segment.slice(dot + 1)),
  };
}
