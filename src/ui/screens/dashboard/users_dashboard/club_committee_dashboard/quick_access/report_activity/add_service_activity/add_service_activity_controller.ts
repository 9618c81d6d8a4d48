import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import type { ServiceActivityAddRequest } from '@/model/requests/users_dashboard/club_committee/activity/service_activity_add_request';
import type { GoalDataBySubCategory } from '@/model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';
import {
  SingleGoalResponse,
  type SingleGoalResponse as SingleGoalReply,
} from '@/model/responses/users_dashboard/club_committee/activity/single_goal_response';
import { serviceAddServiceActivityImages } from '@/my_services/photo_upload';
import { RemoteService } from '@/my_services/remote_service';
import { DateField, pickInServiceYear } from '@/ui/custom_widgets/forms/date_field';
import { PhotoPicks } from '@/ui/custom_widgets/forms/photo_picks';
import { http200StatusTrue, LatestRequest, readLatest, sendWrite, WriteGate } from '@/ui/requests';
import { PlaceSelection } from '@/ui/screens/general/place_selection';
import { Controller } from '@/utils/controller_registry';
import { recordHandledError } from '@/utils/crash_reporting';
import { DialogUtils } from '@/utils/dialog_utils';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { focusOrder, FormTextField, unfocusAll } from '@/utils/text_controller';
import { UiHelper } from '@/utils/ui_helper';

export const IMAGES_FAILED = 'Failed to add Images';

/** The texts of an activity form as typed, and its choices. */
export interface ActivityFormTexts {
  goalId: string;
  date: string;
  title: string;
  description: string;
  involvedMember: string;
  hoursServe: string;
  peopleBenefited: string;
  amountRaised: string;
  amountDonated: string;
  cityId: string;
  pointBases: string;
  claimedPoint: string;
  remarks: string;
}

const countOrZero = (text: string) => text.trim() || '0';

/**
 * The insert's body. The description and the statistics are judged after trimming; the point
 * fields by their text as typed, so spaces alone send an empty text (the claimed points too).
 * The form without its points step sends no points.
 */
export function serviceActivityRequest(
  form: ActivityFormTexts,
  withPoints: boolean,
): ServiceActivityAddRequest {
  const typed = (text: string, empty: string) => (text === '' ? empty : text.trim());
  return {
    actRankgoalid: form.goalId,
    actTitle: form.title.trim(),
    actDate: form.date,
    actDescription: form.description.trim(),
    actInvolvedmember: countOrZero(form.involvedMember),
    actHours: countOrZero(form.hoursServe),
    actBenefited: countOrZero(form.peopleBenefited),
    actAmountraised: countOrZero(form.amountRaised),
    actAmountdonated: countOrZero(form.amountDonated),
    actCityid: form.cityId,
    actMainpoint: withPoints ? typed(form.pointBases, '') : '',
    actClaimedpoint: withPoints ? typed(form.claimedPoint, '0') : '0',
    actClaimremarks: withPoints ? typed(form.remarks, '') : '',
  };
}

/** What a step's checks read. */
export interface StepChecked {
  goalId: string;
  date: string;
  title: string;
  cityId: string;
  photoCount: number;
}

/** The steps of the form: the points step only with the ranking switch on. */
export type ActivityStep = 'points' | 'details' | 'photos';

/** The message of the first failing check of a step, in the form's order; null when all pass. */
export function activityStepProblem(
  step: ActivityStep,
  form: StepChecked,
  withPoints: boolean,
): TranslationKey | null {
  const goalAndDate = (): TranslationKey | null => {
    if (form.goalId === '') return 'pleaseSelectReportingGoal';
    if (form.date === '') return 'pleaseSelectActivityDate';
    return null;
  };
  switch (step) {
    case 'points':
      return goalAndDate();
    case 'details': {
      const first = withPoints ? null : goalAndDate();
      if (first !== null) return first;
      if (form.title.trim() === '') return 'pleaseEnterActivityShortTitle';
      if (form.cityId === '') return 'pleaseSelectActivityCity';
      return null;
    }
    case 'photos':
      return form.photoCount === 0 ? 'pleaseSelectAtLeastOneImage' : null;
  }
}

function noGoal(): GoalDataBySubCategory {
  return {
    rgId: '',
    rgName: tr('selectReportingGoal'),
    rgDesc: '',
    rgLabeltext: '',
    rgPoint: '',
    rgMaxpoint: '',
    rgShow: '',
  };
}

/** The uid in an insert's reply. */
function insertedUid(body: unknown): string {
  const uid = (body as { uid?: unknown } | null)?.uid;
  if (typeof uid !== 'string' || uid === '') throw new Error('The insert reply has no uid.');
  return uid;
}

/**
 * The step form that reports one service activity of a sub-category: the goal and the date
 * (with the goal's points, the claimed points and remarks when the ranking switch is on), the
 * title, description, place and statistics, then one to five photos. It saves the activity,
 * then uploads its photos.
 */
export class AddServiceActivityController extends Controller {
  memberAppRanking = '';
  selectedGoal: GoalDataBySubCategory = noGoal();
  /** The last goal read with "status" true; its description is the help icon's text. */
  singleGoalResponse: SingleGoalReply | null = null;
  currentStep = 0;
  goalPoint = '0';
  goalMaxPoint = '0';
  goalLabelText = '';
  isShowStatistics = false;
  isGoalLoaded = false;

  readonly activityPointBases = new FormTextField();
  readonly yourClaimedPoint = new FormTextField();
  readonly remarks = new FormTextField();
  readonly activityShortTitle = new FormTextField();
  readonly activityDescription = new FormTextField();
  readonly involvedMember = new FormTextField();
  readonly hoursServe = new FormTextField();
  readonly amountRaised = new FormTextField();
  readonly amountDonated = new FormTextField();
  readonly peopleBenefited = new FormTextField();
  private readonly fields = [
    ...focusOrder(this.activityPointBases, this.yourClaimedPoint, this.remarks),
    ...focusOrder(this.activityShortTitle, this.activityDescription),
    ...focusOrder(
      this.involvedMember,
      this.hoursServe,
      this.amountRaised,
      this.amountDonated,
      this.peopleBenefited,
    ),
  ];

  readonly activityDate = new DateField('activityDate');
  readonly place = new PlaceSelection({}, () => '');
  readonly photos = new PhotoPicks();

  /** One send at a time; the saved activity's uid, so that a retry only uploads the photos. */
  readonly writes = new WriteGate();
  private savedUid: string | null = null;
  private submitting = false;
  private readonly goalRequests = new LatestRequest();

  constructor(
    readonly subCategoryId: string,
    readonly mode: string,
    readonly canEdit: boolean,
  ) {
    super();
    makeObservable<AddServiceActivityController, 'savedUid'>(this, {
      memberAppRanking: observable,
      selectedGoal: observableRef,
      currentStep: observable,
      goalPoint: observable,
      goalMaxPoint: observable,
      goalLabelText: observable,
      isShowStatistics: observable,
      isGoalLoaded: observable,
      savedUid: observable,
      withPoints: computed,
      stepCount: computed,
      updateSelectedGoal: action,
      updateCurrentStep: action,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.memberAppRanking = Preferences.getText('MemberAppRanking');
    });
  }

  override onClose(): void {
    this.goalRequests.close();
    this.place.dispose();
  }

  /** The ranking switch gives the form its first step, of the goal's points. */
  get withPoints(): boolean {
    return this.memberAppRanking === '1';
  }

  get stepCount(): number {
    return this.withPoints ? 3 : 2;
  }

  /** Which step a page index shows. */
  stepAt(index: number): ActivityStep {
    const steps: ActivityStep[] = this.withPoints
      ? ['points', 'details', 'photos']
      : ['details', 'photos'];
    return steps[index];
  }

  updateCurrentStep(index: number): void {
    this.currentStep = index;
  }

  /** Back (the app bar's arrow or the system back): a step back, or the form closes. */
  backClick(): void {
    if (this.currentStep > 0) {
      this.updateCurrentStep(this.currentStep - 1);
      return;
    }
    Nav.back();
  }

  /** The choice of goal; its points are hidden until this goal's own details have come. */
  updateSelectedGoal(goal: GoalDataBySubCategory): void {
    this.selectedGoal = goal;
    this.isGoalLoaded = false;
    void this.getSingleGoal(goal.rgId);
  }

  /** Reads a goal's details; a reply for a goal chosen before the current one is dropped. */
  async getSingleGoal(id: string): Promise<void> {
    const result = await readLatest(
      this.goalRequests,
      () => RemoteService.serviceSingleGoal(id),
      SingleGoalResponse,
    );
    if (result.kind !== 'read') return;
    const { reading } = result;
    if (reading.record === null) {
      recordHandledError(new Error('Failed to load activity goal'), 'single goal');
      return;
    }
    const reply = reading.record;
    runInAction(() => {
      if (reading.ok) {
        this.singleGoalResponse = reply;
        this.goalPoint = reply.data.rgPoint;
        this.goalMaxPoint = reply.data.rgMaxpoint;
        this.goalLabelText = reply.data.rgLabeltext;
        this.isGoalLoaded = true;
        // A goal without statistics leaves them as an earlier goal set them.
        if (reply.data.rgShow === '1') this.isShowStatistics = true;
        return;
      }
      this.goalPoint = '';
      this.goalMaxPoint = '';
      this.goalLabelText = '';
      this.isGoalLoaded = false;
      this.isShowStatistics = false;
    });
  }

  /** The goal row's tap; backing out of the list puts the placeholder back. */
  async gotoGoalListBySubCategory(): Promise<void> {
    this.dropFocus();
    const goal = await Nav.to<'GoalListBySubCategory', GoalDataBySubCategory>(
      'GoalListBySubCategory',
      { subCategoryId: this.subCategoryId },
    );
    if (this.goalRequests.isClosed) return;
    if (goal === undefined) {
      this.dropFocus();
      this.updateSelectedGoal(noGoal());
      return;
    }
    this.updateSelectedGoal(goal);
  }

  /** The help icon: the goal's description. */
  showGoalDescription(): void {
    const reply = this.singleGoalResponse;
    if (reply === null || !reply.status) return;
    DialogUtils.showDialogWithMessageOk(
      reply.data.rgDesc,
      (dialog) => dialog.close(),
      tr('ok_cap'),
      tr('description'),
    );
  }

  async selectActivityDate(): Promise<void> {
    this.dropFocus();
    await pickInServiceYear(this.activityDate, tr('selectActivityDate'));
  }

  private dropFocus(): void {
    Keyboard.dismiss();
    unfocusAll(...this.fields);
  }

  private checked(): StepChecked {
    return {
      goalId: this.selectedGoal.rgId,
      date: this.activityDate.value,
      title: this.activityShortTitle.text,
      cityId: this.place.selectedCity.cityId,
      photoCount: this.photos.paths.length,
    };
  }

  /** A step's "next" or "add": the first failing check shows; with none, on or the send. */
  nextClick(): void {
    this.dropFocus();
    const step = this.stepAt(this.currentStep);
    const problem = activityStepProblem(step, this.checked(), this.withPoints);
    if (problem !== null) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr(problem));
      return;
    }
    if (step === 'photos') void this.prepareServiceActivityDataForAdd();
    else this.updateCurrentStep(this.currentStep + 1);
  }

  /**
   * Saves the activity, then uploads its photos. Once the activity is saved its uid is kept:
   * after a failed upload, the next tap sends only the upload again, never a second activity.
   */
  async prepareServiceActivityDataForAdd(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      if (this.savedUid === null) await this.insertActivity();
      if (this.savedUid !== null) await this.performServiceActivityImagesAdd(this.savedUid);
    } finally {
      this.submitting = false;
    }
  }

  private async insertActivity(): Promise<void> {
    const request = serviceActivityRequest(
      {
        goalId: this.selectedGoal.rgId,
        date: this.activityDate.value,
        title: this.activityShortTitle.text,
        description: this.activityDescription.text,
        involvedMember: this.involvedMember.text,
        hoursServe: this.hoursServe.text,
        peopleBenefited: this.peopleBenefited.text,
        amountRaised: this.amountRaised.text,
        amountDonated: this.amountDonated.text,
        cityId: this.place.selectedCity.cityId,
        pointBases: this.activityPointBases.text,
        claimedPoint: this.yourClaimedPoint.text,
        remarks: this.remarks.text,
      },
      this.withPoints,
    );
    await sendWrite({
      gate: this.writes,
      send: () => RemoteService.serviceAddServiceActivity(request),
      succeeded: http200StatusTrue,
      read: insertedUid,
      isWanted: () => !this.goalRequests.isClosed,
      onSuccess: (uid) =>
        runInAction(() => {
          this.savedUid = uid;
        }),
    });
  }

  /** The photos' upload for the saved activity; on success the form closes with true. */
  async performServiceActivityImagesAdd(uid: string): Promise<void> {
    const paths = [...this.photos.paths];
    await sendWrite({
      gate: this.writes,
      send: () => serviceAddServiceActivityImages(uid, paths),
      succeeded: http200StatusTrue,
      failureText: IMAGES_FAILED,
      isWanted: () => !this.goalRequests.isClosed,
      successDialog: { then: () => Nav.back(true) },
      onFailure: (failure) => {
        if (failure.kind === 'refused' && failure.statusCode === 200) return;
        recordHandledError(new Error(`${IMAGES_FAILED}.`), 'activity photos');
      },
    });
  }
}
