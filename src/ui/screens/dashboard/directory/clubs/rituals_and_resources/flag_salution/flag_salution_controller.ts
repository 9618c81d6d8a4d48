import {
  FlagSalutionListResponse,
  type FlagSalutionData,
} from '@/model/responses/directories/clubs/flag_salution_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { OpenPanels } from '@/ui/screens/dashboard/directory/expandable_panel';

/** One ritual's texts, one per language: the flag salutation (""), "INVOCATION" or "PLEDGE". */
export class FlagSalutionController extends ListController<FlagSalutionData> {
  readonly panels = new OpenPanels();

  constructor(readonly type: string) {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceFlagSalutionList(type),
        record: FlagSalutionListResponse,
        clear: 'never',
        otherReply: 'panel',
      },
      // A language is named once in a ritual's texts.
      rowId: (text) => text.flgLanguage,
      searchFields: [],
    });
  }

  getFlagSalution(): Promise<void> {
    return this.getList();
  }
}
