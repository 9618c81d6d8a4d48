import { action, makeObservable, observable, runInAction } from 'mobx';

import { tr } from '@/language/i18n';
import type { ServiceActivityUpdateRequest } from '@/model/requests/users_dashboard/club_committee/activity/service_activity_update_request';
import {
  ServiceActivityFullDetailsResponse,
  type ServiceActivityFullDetailsData,
} from '@/model/responses/users_dashboard/club_committee/activity/service_activity_full_details_response';
import { ServiceActivityListResponse } from '@/model/responses/users_dashboard/club_committee/activity/service_activity_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { repickInServiceYear } from '@/ui/custom_widgets/forms/date_field';
import { ownListing } from '@/ui/custom_widgets/forms/own_listing';
import { removePhotoAt, updateThenUpload } from '@/ui/custom_widgets/forms/record_with_photos';
import { LatestRequest, readLatest } from '@/ui/requests';
import {
  ActivityFormController,
  serviceActivityRequest,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/activity_form/activity_form_controller';
import { parseDate } from '@/utils/dates';
import { mediaAddress } from '@/utils/media_address';
import { Nav } from '@/utils/navigation';
import { RecordAccess } from '@/utils/record_access';

/**
 * The form that corrects a reported activity: its details and goal are loaded, every field is
 * filled, and the update sends them back with the uid; new photos follow in one upload.
 */
export class UpdateServiceActivityController extends ActivityFormController {
  isLoading = true;
  message = '';
  /** The details and the goal were read: only then does the form show (and can it be sent). */
  isFormReady = false;
  goalName = '';
  private loadedGoalId = '';
  private readonly detailRequests = new LatestRequest();
  /** Only the committee of the club that reported it (its month's list holds it) edits it. */
  readonly access = new RecordAccess();

  constructor(readonly activityUid: string) {
    super();
    makeObservable<UpdateServiceActivityController, 'loadedGoalId'>(this, {
      isLoading: observable,
      message: observable,
      isFormReady: observable,
      goalName: observable,
      loadedGoalId: observable,
      fill: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // A viewer refused at once (a guest) is asked nothing of the server.
    if (this.access.refused) return;
    void this.getServiceActivityFullDetails();
  }

  override onClose(): void {
    super.onClose();
    this.detailRequests.close();
  }

  // The goal is shown, not chosen: a stored activity without one is saved all the same.
  protected readonly choosesGoal = false;

  protected get goalId(): string {
    return this.loadedGoalId;
  }

  /** The app bar's arrow: the form closes with false, on any step. */
  closeClick(): void {
    Nav.back(false);
  }

  /**
   * Loads the activity, then its goal, and fills the form. The form shows only once both are
   * in: a goal that cannot be read shows its error in the form's place, so that a form filled
   * by half is never sent over the stored activity.
   */
  async getServiceActivityFullDetails(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    const result = await readLatest(
      this.detailRequests,
      () => RemoteService.serviceServiceActivityFullDetails(this.activityUid),
      ServiceActivityFullDetailsResponse,
    );
    if (result.kind === 'dropped') return;
    if (result.kind === 'failed') {
      this.stopLoading(result.message);
      return;
    }
    const { reading } = result;
    if (!reading.ok || reading.record === null) {
      this.stopLoading(reading.message);
      return;
    }
    const details = reading.record.data;
    runInAction(() => {
      this.loadedGoalId = details.actRankgoalid;
    });
    const goal = await this.readGoal(details.actRankgoalid);
    if (goal.kind === 'dropped') return;
    if (goal.kind === 'failed') {
      this.stopLoading(goal.message);
      return;
    }
    if (goal.reading.record === null) {
      this.stopLoading(goal.reading.message);
      return;
    }
    const own = await ownListing({
      requests: this.detailRequests,
      // The club's list is read by month: the activity's own ("dd-MM-yyyy").
      send: () => RemoteService.serviceServiceActivityList(String(Number(details.actDate.slice(3, 5)))),
      record: ServiceActivityListResponse,
      holds: (row) => row.actUid === this.activityUid,
      by: 'clubCommittee',
    });
    if (own.kind === 'dropped') return;
    if (own.kind === 'failed') {
      this.stopLoading(own.message);
      return;
    }
    this.access.settle(own.owner);
    this.fill(details, goal.reading.ok ? goal.reading.record.data.rgName : '');
  }

  private stopLoading(message: string): void {
    runInAction(() => {
      this.message = message;
      this.isLoading = false;
    });
  }

  fill(details: ServiceActivityFullDetailsData, goalName: string): void {
    this.activityPointBases.setText(details.actMainpoint);
    this.yourClaimedPoint.setText(details.actClaimedpoint);
    this.remarks.setText(details.actClaimremarks);
    this.activityDate.set(parseDate(details.actDate));
    this.goalName = goalName;
    this.activityShortTitle.setText(details.actTitle);
    this.activityDescription.setText(details.actDescription);
    this.place.updateSelectedState({ stateId: details.stateId, stateName: details.stateName });
    this.place.updateSelectedCity({ cityId: details.cityId, cityName: details.cityName });
    this.involvedMember.setText(details.actInvolvedmember);
    this.hoursServe.setText(details.actHours);
    this.amountRaised.setText(details.actAmountraised);
    this.amountDonated.setText(details.actAmountdonated);
    this.peopleBenefited.setText(details.actBenefited);
    for (const image of details.images) {
      this.photos.addStored(mediaAddress(image.imagePath) ?? '', image.imageUid);
    }
    this.isFormReady = true;
    this.isLoading = false;
  }

  /** Opens on the date already chosen (clamped into the service year), else on its last day. */
  async selectActivityDate(): Promise<void> {
    this.dropFocus();
    await repickInServiceYear(this.activityDate, tr('selectActivityDate'));
  }

  /** A photo's delete button: a stored one is deleted on the server first, a new one only here. */
  performRemoveImage(index: number): Promise<void> {
    return removePhotoAt({
      photos: this.photos,
      index,
      gate: this.writes,
      deleteStored: (uid) => RemoteService.serviceDeleteServiceActivityImage(uid),
      isWanted: () => !this.gone,
      failureText: 'Failed to delete service activity image',
    });
  }

  protected submit(): Promise<void> {
    return this.prepareServiceActivityDataForUpdate();
  }

  /** Sends the correction; new photos then follow in one upload, else the update's message. */
  async prepareServiceActivityDataForUpdate(): Promise<void> {
    if (!this.isFormReady || !this.access.allowed) return;
    // Hidden fields go as they stand: values loaded for them are sent back unchanged.
    const request: ServiceActivityUpdateRequest = {
      ...serviceActivityRequest(this.formTexts(), true),
      actUid: this.activityUid,
    };
    const newPhotos = this.photos.newPaths;
    await updateThenUpload({
      gate: this.writes,
      send: () => RemoteService.serviceUpdateServiceActivity(request),
      isWanted: () => !this.gone,
      hasNewPhotos: newPhotos.length > 0,
      upload: () => this.uploadPhotos(this.activityUid, newPhotos),
      then: () => Nav.back(true),
    });
  }
}
