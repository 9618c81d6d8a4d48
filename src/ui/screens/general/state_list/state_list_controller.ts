/*
 * Sets up the shared list controller for states: the request, the id that tells rows apart and the
 * text that a search looks at.
 */
import { StateListResponse, type StateData } from '@/model/responses/general/state_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';

/** The states. */
export class StateListController extends ListController<StateData> {
  constructor() {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceStateList(),
        record: StateListResponse,
        clear: 'beforeRequest',
        otherReply: { dialogAndReport: 'Failed to load State' },
      },
      rowId: (state) => state.stateId,
      searchFields: [(state) => state.stateName],
    });
  }

  /**
   * A named way into the inherited load; it adds no step of its own.
   */
  getStateList(): Promise<void> {
    return this.getList();
  }
}
