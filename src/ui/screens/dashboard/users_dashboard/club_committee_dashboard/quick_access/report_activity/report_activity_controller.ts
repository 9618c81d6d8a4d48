import { action, computed, makeObservable, observableRef } from 'mobx';
import { Keyboard } from 'react-native';

import { tr } from '@/language/i18n';
import type { ActivityMainCategoryData } from '@/model/responses/users_dashboard/club_committee/activity/activity_main_category_list_response';
import {
  ActivitySubCategoryListResponse,
  type ActivitySubCategoryData,
} from '@/model/responses/users_dashboard/club_committee/activity/activity_sub_category_list_response';
import { RemoteService } from '@/my_services/remote_service';
import { ListController } from '@/ui/list_frame/list_controller';
import { Controller } from '@/ui/screen_controller';
import { Nav } from '@/utils/navigation';

/** After a report from the dashboard's quick access, the club's activity list opens. */
export const QUICK_ACCESS = 'QUICK_ACCESS';

/** The openers whose sub-category tiles open the add form. */
const REPORTING_OPENERS: readonly string[] = ['CLUB_COMMITTEE_DASHBOARD1', 'SERVICE_ACTIVITY_LIST'];

/** The sub-categories of the chosen main category; asked for only when one is chosen. */
class SubCategoryGrid extends ListController<ActivitySubCategoryData> {
  constructor(category: () => string) {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceActivitySubCategoryList(category()),
        record: ActivitySubCategoryListResponse,
        clear: 'beforeRequest',
        otherReply: 'panel',
      },
      rowId: (sub) => sub.rscId,
      searchFields: [],
    });
  }

  // Nothing is fetched when the screen opens, only once a category is chosen.
  override onInit(): void {}
}

function noCategory(): ActivityMainCategoryData {
  return { rcId: '', rcName: tr('selectCategory') };
}

/**
 * The first step of reporting an activity: a main category, then its sub-categories as tiles.
 * A tile opens the add form, which hands back true once the activity is reported.
 */
export class ReportActivityController extends Controller {
  selectedMainCategory: ActivityMainCategoryData = noCategory();
  /** A reply for a category chosen earlier is dropped: a newer fetch overtakes it. */
  readonly subCategories = new SubCategoryGrid(() => this.selectedMainCategory.rcId);

  constructor(
    readonly canEdit: boolean,
    readonly from: string,
    readonly mode: string,
  ) {
    super();
    makeObservable(this, {
      selectedMainCategory: observableRef,
      isCategoryChosen: computed,
      updateSelectedMainCategory: action,
    });
  }

  override onClose(): void {
    this.subCategories.end();
  }

  get isCategoryChosen(): boolean {
    return this.selectedMainCategory.rcId !== '';
  }

  updateSelectedMainCategory(category: ActivityMainCategoryData): void {
    this.selectedMainCategory = category;
    void this.getActivitySubCategoryList();
  }

  getActivitySubCategoryList(): Promise<void> {
    return this.subCategories.getList();
  }

  /** The category row's tap; backing out of the picker puts the placeholder back. */
  async gotoMainCategoryList(): Promise<void> {
    Keyboard.dismiss();
    const category = await Nav.to<'ActivityMainCategory', ActivityMainCategoryData>(
      'ActivityMainCategory',
    );
    if (this.gone) return;
    if (category === undefined) {
      Keyboard.dismiss();
      this.updateSelectedMainCategory(noCategory());
      return;
    }
    this.updateSelectedMainCategory(category);
  }

  /**
   * A tile's tap. The add form pops with true once the activity is saved; this screen then
   * makes way for the club's activity list (from the quick access) or closes with true, so
   * that the list it was opened from reloads.
   */
  async openSubCategory(sub: ActivitySubCategoryData): Promise<void> {
    if (!REPORTING_OPENERS.includes(this.from)) return;
    const reported = await Nav.to<'AddServiceActivity', boolean>('AddServiceActivity', {
      canEdit: this.canEdit,
      subCategoryId: sub.rscId,
      mode: this.mode,
    });
    if (reported !== true || this.gone) return;
    if (this.mode === QUICK_ACCESS) Nav.off('ServiceActivityList', { canEdit: this.canEdit });
    else Nav.back(true);
  }
}
