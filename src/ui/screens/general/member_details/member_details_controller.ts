import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MemberDetailsResponse } from '@/model/responses/general/member_details_response';
import { LatestRequest, readLatest } from '@/my_services/latest_reading';
import { RemoteService } from '@/my_services/remote_service';
import { Controller } from '@/utils/controller_registry';

/** The profile of one member: fetched once, shown in three tabs. */
export class MemberDetailsController extends Controller {
  isLoading = true;
  /** The reply's message, or the text of the failure; shown when there is no profile. */
  message = '';
  /** The record of a 200 reply with "status" true; the profile shows only then. */
  memberDetailsResponse: MemberDetailsResponse | null = null;
  selectedTabIndex = 0;

  private readonly requests = new LatestRequest();

  constructor(readonly memberUid: string) {
    super();
    makeObservable(this, {
      isLoading: observable,
      message: observable,
      memberDetailsResponse: observableRef,
      selectedTabIndex: observable,
      selectTab: action,
    });
  }

  override onInit(): void {
    void this.getMemberDetails();
  }

  override onClose(): void {
    this.requests.close();
  }

  selectTab(index: number): void {
    this.selectedTabIndex = index;
  }

  async getMemberDetails(): Promise<void> {
    console.log('Mem UID ==> ', this.memberUid);
    runInAction(() => {
      this.isLoading = true;
    });
    const result = await readLatest(
      this.requests,
      () => RemoteService.serviceMemberDetails(this.memberUid),
      MemberDetailsResponse,
    );
    if (result.kind === 'dropped') return;
    runInAction(() => {
      this.isLoading = false;
      if (result.kind === 'failed') {
        this.message = result.message;
        return;
      }
      this.message = result.reading.message;
      if (result.reading.ok) this.memberDetailsResponse = result.reading.record;
    });
  }
}
