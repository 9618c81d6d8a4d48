import { action, makeObservable, observable, override } from 'mobx';

import type { ActivityFilterResult } from '@/ui/screens/dashboard/our_work/activities/activities_list/activities_controller';
import { DistrictWallPostFilterController } from '@/ui/screens/dashboard/our_work/district_wall/district_wall_post_filter/district_wall_post_filter_controller';
import { Nav } from '@/utils/navigation';
import { FocusNode, TextEditingController } from '@/utils/text_controller';

/**
 * The activity filter's choice: the wall filter's club type, club and month, and a title text
 * and the most-viewed order. Every opening starts from nothing picked.
 */
export class ClubActivityFilterController extends DistrictWallPostFilterController {
  readonly titleController = new TextEditingController();
  readonly titleFocusNode = new FocusNode();
  isMostViewed = false;

  constructor() {
    super();
    makeObservable(this, {
      isMostViewed: observable,
      updateMostViewed: action,
      reset: override,
    });
  }

  updateMostViewed(flag: boolean): void {
    this.isMostViewed = flag;
  }

  /** A filter is in force even when nothing was picked; the title goes without outer blanks. */
  override applyBtnClicked(): void {
    this.closeWith([
      { activityTitle: this.titleController.text.trim() },
      { clubType: this.selectedClubType },
      { club: this.selectedClub.clubNumber },
      { month: this.monthPicked ? this.selectedMonth : '' },
      { mostViewed: this.isMostViewed },
      { isFilter: true },
    ]);
  }

  /** The empty choice, which clears the list's filter (the app-bar arrow too). */
  override removeBtnClicked(): void {
    this.closeWith([
      { activityTitle: '' },
      { clubType: '' },
      { club: '' },
      { month: '' },
      { mostViewed: false },
      { isFilter: false },
    ]);
  }

  override reset(): void {
    super.reset();
    this.titleController.clear();
    this.isMostViewed = false;
  }

  private closeWith(result: ActivityFilterResult): void {
    console.log('ClubActivityFilter :==> ', JSON.stringify(result));
    Nav.back(result);
    this.reset();
  }
}
