/*
 * Fetches the menu tiles of one category and identifies them by menuId. The category is fixed at
 * construction and captured by the request, so another tab needs another controller. The fetch
 * starts from onInit, which spares the page from asking for it.
 */
import {
  DirectoryMenuListResponse,
  type DirectoryMenuData,
} from '@/model/responses/directories/directory_menu_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The tiles of one directory tab, as the server serves them for its category. */
export class DirectoryMenuListController extends ListController<DirectoryMenuData> {
  constructor(readonly categoryId: string) {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceDirectoryMenuList(categoryId),
        record: DirectoryMenuListResponse,
        clear: 'never',
        otherReply: 'panel',
      },
      rowId: (tile) => tile.menuId,
      searchFields: [],
    });
  }

  /**
   * The promise is dropped on purpose, as onInit returns nothing and does not wait for the tiles.
   */
  override onInit(): void {
    void this.getDirectoryMenuList();
  }

  getDirectoryMenuList(): Promise<void> {
    console.log('Category ID ==> ', this.categoryId);
    return this.getList();
  }
}
