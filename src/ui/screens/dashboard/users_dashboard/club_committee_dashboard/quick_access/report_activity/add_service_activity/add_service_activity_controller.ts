import { action, makeObservable, observableRef } from 'mobx';

import { tr } from '@/language/i18n';
import type { GoalDataBySubCategory } from '@/model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';
import { RemoteService } from '@/my_services/remote_service';
import { pickInServiceYear } from '@/ui/custom_widgets/forms/date_field';
import { insertRecord, SaveOnceThenUpload } from '@/ui/custom_widgets/forms/record_with_photos';
import {
  ActivityFormController,
  serviceActivityRequest,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/activity_form/activity_form_controller';
import { Nav } from '@/utils/navigation';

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

/**
 * The step form that reports one service activity of a sub-category: the goal and the date
 * (with the goal's points, the claimed points and remarks when the ranking switch is on), the
 * title, description, place and statistics, then one to five photos. It saves the activity,
 * then uploads its photos.
 */
export class AddServiceActivityController extends ActivityFormController {
  selectedGoal: GoalDataBySubCategory = noGoal();
  private readonly saving = new SaveOnceThenUpload();

  constructor(
    readonly subCategoryId: string,
    readonly mode: string,
    readonly canEdit: boolean,
  ) {
    super();
    makeObservable(this, {
      selectedGoal: observableRef,
      updateSelectedGoal: action,
    });
  }

  protected readonly choosesGoal = true;

  protected get goalId(): string {
    return this.selectedGoal.rgId;
  }

  /** The choice of goal; its points are hidden until this goal's own details have come. */
  updateSelectedGoal(goal: GoalDataBySubCategory): void {
    this.selectedGoal = goal;
    this.isGoalLoaded = false;
    void this.getSingleGoal(goal.rgId);
  }

  async getSingleGoal(id: string): Promise<void> {
    await this.readGoal(id);
  }

  /** The goal row's tap; backing out of the list puts the placeholder back. */
  async gotoGoalListBySubCategory(): Promise<void> {
    this.dropFocus();
    const goal = await Nav.to<'GoalListBySubCategory', GoalDataBySubCategory>(
      'GoalListBySubCategory',
      { subCategoryId: this.subCategoryId },
    );
    if (this.gone) return;
    if (goal === undefined) {
      this.dropFocus();
      this.updateSelectedGoal(noGoal());
      return;
    }
    this.updateSelectedGoal(goal);
  }

  async selectActivityDate(): Promise<void> {
    this.dropFocus();
    await pickInServiceYear(this.activityDate, tr('selectActivityDate'));
  }

  protected submit(): Promise<void> {
    return this.prepareServiceActivityDataForAdd();
  }

  /**
   * Saves the activity, then uploads its photos. Once the activity is saved its uid is kept:
   * after a failed upload, the next tap sends only the upload again, never a second activity.
   */
  prepareServiceActivityDataForAdd(): Promise<void> {
    return this.saving.run(
      () => this.insertActivity(),
      (uid) => this.performServiceActivityImagesAdd(uid),
    );
  }

  private insertActivity(): Promise<string | null> {
    const request = serviceActivityRequest(this.formTexts(), this.withPoints);
    return insertRecord({
      gate: this.writes,
      send: () => RemoteService.serviceAddServiceActivity(request),
      isWanted: () => !this.gone,
    });
  }

  /** The photos' upload for the saved activity; on success the form closes with true. */
  async performServiceActivityImagesAdd(uid: string): Promise<void> {
    await this.uploadPhotos(uid, this.photos.newPaths);
  }
}
