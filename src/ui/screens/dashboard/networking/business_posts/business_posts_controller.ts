import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  BusinessPostListResponse,
  type BusinessPostListData,
} from '@/model/responses/biz_network/business_post/business_post_list_response';
import { AdListResponse, type AdData } from '@/model/responses/general/ad_list_response';
import { HttpError } from '@/my_services/http_error';
import { RemoteService } from '@/my_services/remote_service';
import { ListController, nextPageOf } from '@/ui/list_frame/list_controller';
import { checkSession } from '@/ui/requests';
import { ExpandedTexts } from '@/ui/screens/dashboard/networking/business_posts/expanded_texts';
import { recordHandledError } from '@/utils/crash_reporting';
import { Preferences } from '@/utils/preferances';

/**
 * The advert shown after the post at `index` (zero-based), or null: one after every third post
 * from the 4th on (after posts 4, 7, 10, …) while a post follows, the adverts taken in turn from
 * the first. The choice hangs on the position alone, so scrolling back shows the same advert.
 */
export function advertAt(index: number, postCount: number, adCount: number): number | null {
  if (adCount === 0 || index === 0 || index % 3 !== 0 || index >= postCount - 1) return null;
  return (index / 3 - 1) % adCount;
}

/**
 * The business wall: posts read a page at a time, the district's adverts between them when it
 * shows adverts, and the server's verdict on the session.
 */
export class BusinessPostsController extends ListController<BusinessPostListData> {
  /** The preference "DistrictShowAd" as read at the start ("1": adverts on). */
  showAd = '';
  adList: readonly AdData[] = [];
  readonly expanded = new ExpandedTexts();

  constructor() {
    super({
      source: {
        kind: 'paged',
        first: 1,
        request: (page: number) => RemoteService.serviceBusinessPostList(page),
        record: BusinessPostListResponse,
        // Every 200 names the next page, a reply with "status" false too.
        next: (reply: BusinessPostListResponse) => nextPageOf(reply),
        otherReply: 'panel',
        log: { reply: 'Business posts', failure: 'Business posts' },
      },
      searchFields: [],
      rowId: (post) => post.postUid,
    });
    makeObservable(this, { showAd: observable, adList: observableRef });
  }

  override onInit(): void {
    this.showAd = Preferences.getText('DistrictShowAd');
    if (this.showAd === '1') void this.getAdList();
    void this.checkLogin();
    super.onInit();
  }

  override onClose(): void {
    super.onClose();
  }

  /** Asks whether the stored session stands; nothing is shown either way. */
  checkLogin(): Promise<void> {
    return checkSession({
      stores: 'verdict',
      isWanted: () => !this.gone,
      wantedFor: ['store'],
      reportAs: 'check login',
    });
  }

  /** The wall's adverts; any failure leaves the wall without them and shows nothing. */
  async getAdList(): Promise<void> {
    console.log('Call Ad API');
    try {
      console.log('Call Ad API-----TRY');
      const reply = await RemoteService.serviceAdList({ type: 'businesswall', typeid: '' });
      if (this.gone) return;
      if (reply.statusCode !== 200) {
        console.log('Call Ad API-----NOT 200');
        return;
      }
      console.log('Call Ad API-----200');
      const record = AdListResponse.fromJson(reply.body);
      if (!record.status) {
        console.log('Call Ad API-----STATUS ELSE');
        return;
      }
      console.log('Call Ad API-----STATUS TRUE');
      console.log('Ad LIST REPONSE :==> ', record.message);
      runInAction(() => {
        this.adList = record.data;
      });
    } catch (error) {
      console.log('Call Ad API-----CATCH');
      // No reply or a refusal is the server's business; a reply of the wrong shape is ours.
      if (!(error instanceof HttpError)) recordHandledError(error, 'advert list reply');
    }
  }
}
