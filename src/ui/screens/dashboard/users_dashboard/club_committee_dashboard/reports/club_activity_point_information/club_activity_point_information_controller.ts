/*
 * Holds the two choices behind the goal points and reads the goals for the chosen sub-category.
 * Choosing a main category leads on to the sub-category picker after a delay, and the sub-category
 * then starts the read. A choice counts as missing while its id is '', which is how the
 * placeholders are told apart. Closing the screen cancels the pending picker and ends the list.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';

import { tr } from '@/language/i18n';
import type { ActivityMainCategoryData } from '@/model/responses/users_dashboard/club_committee/activity/activity_main_category_list_response';
import type { ActivitySubCategoryData } from '@/model/responses/users_dashboard/club_committee/activity/activity_sub_category_list_response';
import {
  GoalListBySubCategoryResponse,
  type GoalDataBySubCategory,
} from '@/model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';
import { RemoteService } from '@/my_services/remote_service';
import { PickerChain } from '@/ui/custom_widgets/forms/picker_chain';
import { ListController } from '@/ui/list_frame/list_controller';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { Controller } from '@/ui/screen_controller';
import { Nav } from '@/utils/navigation';

/** How long after a main category is chosen the sub-category picker opens by itself. */
export const SUB_CATEGORY_PICKER_DELAY_MS = 1000;

/** The goals of the chosen sub-category; a reply for an earlier one is dropped. */
class GoalPoints extends ListController<GoalDataBySubCategory> {
  /**
   * Takes a function, not an id, so that each request reads the sub-category chosen at that
   * moment.
   */
  constructor(subCategory: () => string) {
    super({
      source: {
        kind: 'fetched',
        request: () => RemoteService.serviceGoalListBySubCategory(subCategory()),
        record: GoalListBySubCategoryResponse,
        clear: 'beforeRequest',
        otherReply: 'panel',
      },
      rowId: (goal) => goal.rgId,
      searchFields: [],
    });
  }
}

/**
 * The empty id marks "not chosen"; the name is only the row's label.
 */
function noMainCategory(): ActivityMainCategoryData {
  return { rcId: '', rcName: tr('selectCategory') };
}

function noSubCategory(): ActivitySubCategoryData {
  return { rscId: '', rscName: tr('selectSubCategory'), rscImage: '' };
}

/** The points of the reporting goals, by main category and sub-category; read only. */
export class ClubActivityPointInformationController extends Controller {
  selectedMainCat: ActivityMainCategoryData = noMainCategory();
  selectedSubCat: ActivitySubCategoryData = noSubCategory();
  readonly goals = new GoalPoints(() => this.selectedSubCat.rscId);
  private readonly pickers = new PickerChain(() => this.gone, SUB_CATEGORY_PICKER_DELAY_MS);

  constructor() {
    super();
    // The choices are observed by reference: replace the whole object, since a change inside it
    // would redraw nothing.
    makeObservable(this, {
      selectedMainCat: observableRef,
      selectedSubCat: observableRef,
      bothChosen: computed,
      updateSelectedMainCat: action,
      updateSelectedSubCat: action,
    });
  }

  /**
   * No sub-category is chosen yet, so this first read goes out with an empty type.
   */
  override onInit(): void {
    void this.getGoalList();
  }

  override onClose(): void {
    // Without this, a picker still waiting out its second could open over whichever screen comes
    // next.
    this.pickers.cancelNext();
    this.goals.end();
  }

  /** The goals show only once both choices are made. */
  get bothChosen(): boolean {
    return this.selectedMainCat.rcId !== '' && this.selectedSubCat.rscId !== '';
  }

  getGoalList(): Promise<void> {
    return this.goals.getList();
  }

  /**
   * Starts no read, because the goals are requested by the sub-category's id alone.
   */
  updateSelectedMainCat(category: ActivityMainCategoryData): void {
    this.selectedMainCat = category;
  }

  updateSelectedSubCat(sub: ActivitySubCategoryData): void {
    // Must come before the read, which takes its id from this field.
    this.selectedSubCat = sub;
    void this.getGoalList();
  }

  /** The main category row; a choice opens the sub-category picker a second later. */
  async gotoMainCategoryList(): Promise<void> {
    if (!this.pickers.mayOpen()) return;
    await this.pickers.pickThenNext(
      () => Nav.to<'ActivityMainCategory', ActivityMainCategoryData>('ActivityMainCategory'),
      {
        chosen: (category) => this.updateSelectedMainCat(category),
        // Backing out clears both choices, so bothChosen turns false and the list disappears; the
        // second call also starts a read with an empty type.
        backedOut: () => {
          this.updateSelectedMainCat(noMainCategory());
          this.updateSelectedSubCat(noSubCategory());
        },
        next: () => void this.gotoSubCategoryList(),
      },
    );
  }

  /** The sub-category row, and the opening a second after a main category was chosen. */
  async gotoSubCategoryList(): Promise<void> {
    if (!this.pickers.mayOpen()) return;
    const mainCategoryId = this.selectedMainCat.rcId;
    if (mainCategoryId === '') {
      UiHelper.showBottomSnackBar(tr('error_title'), tr('firstYouSelectCategory'));
      return;
    }
    const sub = await this.pickers.pick(() =>
      Nav.to<'ActivitySubCategoryList', ActivitySubCategoryData>('ActivitySubCategoryList', {
        mainCategoryId,
      }),
    );
    // The screen may close while the picker is open; going on would start a read on a list already
    // ended.
    if (this.gone) return;
    // Backing out gives undefined, so the placeholder returns while the main category stays
    // chosen.
    this.updateSelectedSubCat(sub ?? noSubCategory());
  }
}
