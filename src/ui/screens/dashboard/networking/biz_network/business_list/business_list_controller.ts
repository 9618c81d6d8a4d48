import { makeObservable, observable } from 'mobx';

import {
  BusinessListResponse,
  type BusinessData,
} from '@/model/responses/biz_network/business_list_response';
import type { Reply } from '@/my_services/http_error';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import type { BusinessListFilter } from '@/ui/screens/dashboard/networking/biz_network/open_business';
import { Preferences } from '@/utils/preferances';

/** The one request of a filter: the search by name, or the list request of the filter. */
export function businessListRequest(filter: BusinessListFilter): () => Promise<Reply> {
  if (filter.isSearch) return () => RemoteService.serviceSearchBusinessList(filter.searchText);
  return () =>
    RemoteService.serviceBusinessList({
      type: filter.bntypeId,
      catid: filter.bncatId,
      city: '',
      stateUid: '',
      popular: filter.popular,
      ismycity: filter.ismycity,
    });
}

/**
 * A list of businesses as the server sends it: the server filters and searches, so nothing is
 * filtered here. The rows are replaced only by a 200 reply, so a failure keeps what was shown.
 */
export class BusinessesController extends ListController<BusinessData> {
  constructor(request: () => Promise<Reply>, label: string) {
    super({
      source: {
        kind: 'fetched',
        request,
        record: BusinessListResponse,
        clear: 'onReply',
        otherReply: 'panel',
        log: { reply: label, failure: label },
      },
      searchFields: [],
      rowId: (business) => business.bnlistUid,
    });
  }
}

/** The business list screen: one filter's businesses, fetched when the screen opens. */
export class BusinessListController extends BusinessesController {
  /** Whether the district shows adverts ("1"), read once when the list opens. */
  showAd = '';

  constructor(readonly filter: BusinessListFilter) {
    super(businessListRequest(filter), filter.isSearch ? 'Business SEARCH' : 'Business LIST');
    makeObservable(this, { showAd: observable });
  }

  override onInit(): void {
    this.showAd = Preferences.getText('DistrictShowAd');
    super.onInit();
  }
}
