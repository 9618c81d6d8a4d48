import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { AdListResponse, type AdData } from '@/model/responses/general/ad_list_response';
import { HttpError } from '@/my_services/http_error';
import { RemoteService } from '@/my_services/remote_service';
import { Controller } from '@/ui/screen_controller';
import { recordHandledError } from '@/utils/crash_reporting';

/** The full-screen advert's state: the adverts of one page type. */
export class FullScreenAdController extends Controller {
  isLoading = true;
  adMessage = '';
  adStatus = false;
  /** The last reply read with status 200; null until one came. */
  adListResponse: AdListResponse | null = null;
  adList: AdData[] = [];

  constructor(readonly pageType: string) {
    super();
    makeObservable(this, {
      isLoading: observable,
      adMessage: observable,
      adStatus: observable,
      adListResponse: observableRef,
      adList: observableShallow,
      getAdList: action,
    });
  }

  override onInit(): void {
    void this.getAdList();
  }

  /** Whether there is an advert to show; otherwise the screen closes itself. */
  get hasAdvert(): boolean {
    return this.adListResponse?.status === true;
  }

  /**
   * Asks the server for the page's adverts. Nothing is said to the user on a failure: the
   * screen has nothing to show and closes.
   */
  async getAdList(): Promise<void> {
    this.isLoading = true;
    try {
      const reply = await RemoteService.serviceAdList({ type: this.pageType, typeid: '' });
      const record = reply.statusCode === 200 ? AdListResponse.fromJson(reply.body) : null;
      runInAction(() => {
        this.isLoading = false;
        if (!record) return;
        this.adListResponse = record;
        this.adMessage = record.message;
        this.adStatus = record.status;
        if (record.status) this.adList = [...record.data];
      });
    } catch (error) {
      // No reply or a refusal is the server's business; a reply of the wrong shape is ours.
      if (error instanceof HttpError) console.warn('advert :==> not shown', error.message);
      else recordHandledError(error, 'advert list reply');
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
