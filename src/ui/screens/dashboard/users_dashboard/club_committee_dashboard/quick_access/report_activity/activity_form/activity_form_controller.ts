import { computed, makeObservable, observable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import type { ServiceActivityAddRequest } from '@/model/requests/users_dashboard/club_committee/activity/service_activity_add_request';
import {
  SingleGoalResponse,
  type SingleGoalResponse as SingleGoalReply,
} from '@/model/responses/users_dashboard/club_committee/activity/single_goal_response';
import { serviceAddServiceActivityImages } from '@/my_services/photo_upload';
import { RemoteService } from '@/my_services/remote_service';
import { DateField } from '@/ui/custom_widgets/forms/date_field';
import { PhotoPicks } from '@/ui/custom_widgets/forms/photo_picks';
import { sendPhotoUpload } from '@/ui/custom_widgets/forms/record_with_photos';
import { StepFormController } from '@/ui/custom_widgets/forms/step_form_controller';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { LatestRequest, readLatest, type LatestReading } from '@/ui/requests';
import { PlaceSelection } from '@/ui/screens/general/place_selection';
import { recordHandledError } from '@/utils/crash_reporting';
import { DialogUtils } from '@/utils/dialog_utils';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { focusOrder, FormTextField, unfocusAll } from '@/utils/text_controller';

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
 * The activity's body. The description and the statistics are judged after trimming; the point
 * fields by their text as typed, so spaces alone send an empty text (the claimed points too).
 * A form without its points step sends no points (`withPoints` false); the update form sends
 * its hidden point fields as loaded.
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
  /** Null on a form whose goal is fixed (the update form): there is no goal to check. */
  goalId: string | null;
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
    if (form.goalId !== null && form.goalId === '') return 'pleaseSelectReportingGoal';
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

/**
 * What the add and the update form of a service activity share: the steps, the goal's points,
 * the ten fields, the date, the place and the photos, and the checks of each step.
 */
export abstract class ActivityFormController extends StepFormController {
  memberAppRanking = '';
  /** The last goal read with "status" true; its description is the help icon's text. */
  singleGoalResponse: SingleGoalReply | null = null;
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
  protected readonly goalRequests = new LatestRequest();

  constructor() {
    super();
    makeObservable(this, {
      memberAppRanking: observable,
      goalPoint: observable,
      goalMaxPoint: observable,
      goalLabelText: observable,
      isShowStatistics: observable,
      isGoalLoaded: observable,
      withPoints: computed,
      stepCount: computed,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.memberAppRanking = Preferences.getText('MemberAppRanking');
    });
  }

  override onClose(): void {
    super.onClose();
    this.goalRequests.close();
    this.place.end();
  }

  /** The goal the activity is reported under: its id is sent. */
  protected abstract get goalId(): string;

  /** Whether the member chooses the goal here, so that the checks ask for one. */
  protected abstract readonly choosesGoal: boolean;

  /** The last step's button, once its check passes. */
  protected abstract submit(): Promise<void>;

  abstract selectActivityDate(): Promise<void>;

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

  /**
   * Reads a goal's details into the points shown; a reply for a goal asked for before the
   * current one is dropped. Says how the read ended.
   */
  protected async readGoal(id: string): Promise<LatestReading<SingleGoalReply>> {
    const result = await readLatest(
      this.goalRequests,
      () => RemoteService.serviceSingleGoal(id),
      SingleGoalResponse,
    );
    if (result.kind !== 'read') return result;
    const { reading } = result;
    if (reading.record === null) {
      recordHandledError(new Error('Failed to load activity goal'), 'single goal');
      return result;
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
    return result;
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

  protected dropFocus(): void {
    Keyboard.dismiss();
    unfocusAll(...this.fields);
  }

  /** The form's texts and choices, as the body is built from them. */
  protected formTexts(): ActivityFormTexts {
    return {
      goalId: this.goalId,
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
    };
  }

  /**
   * The photos' upload after the activity was saved: its message on success, whose button
   * closes the form with true; "Failed to add Images" for any status but 200.
   */
  protected uploadPhotos(uid: string, paths: readonly string[]): Promise<void> {
    return sendPhotoUpload({
      gate: this.writes,
      send: () => serviceAddServiceActivityImages(uid, paths),
      isWanted: () => !this.gone,
      then: () => Nav.back(true),
      label: 'activity photos',
    });
  }

  /** A step's "next" or the last button: the first failing check shows; else on, or the send. */
  nextClick(): void {
    this.dropFocus();
    const step = this.stepAt(this.currentStep);
    const problem = activityStepProblem(
      step,
      {
        goalId: this.choosesGoal ? this.goalId : null,
        date: this.activityDate.value,
        title: this.activityShortTitle.text,
        cityId: this.place.selectedCity.cityId,
        photoCount: this.photos.paths.length,
      },
      this.withPoints,
    );
    if (problem !== null) {
      UiHelper.showBottomSnackBar(tr('error_title'), tr(problem));
      return;
    }
    if (step === 'photos') void this.submit();
    else this.updateCurrentStep(this.currentStep + 1);
  }
}
