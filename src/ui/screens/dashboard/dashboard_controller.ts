import { action, makeObservable, observable } from 'mobx';
import { createRef } from 'react';

import { Controller } from '@/ui/screen_controller';
import { homeSlots } from '@/ui/screens/dashboard/home_slots';
import { Preferences } from '@/utils/preferances';
import { memberMayManage } from '@/utils/session';

/** What the home dashboard's bottom bar lets others do: tap a slot as the user would. */
export interface BottomBarHandle {
  onTap(index: number): void;
}

/**
 * The app-wide handle on the home dashboard's bottom bar, set while a dashboard is shown; the
 * notification router switches slots through it.
 */
export const bottomWidgetKey = createRef<BottomBarHandle>();

/** The home dashboard's state: the selected slot (0 to 4) and the member's post type. */
export class DashboardController extends Controller {
  selectedMenuIndex = 0;
  loggedUserType = '';

  constructor() {
    super();
    makeObservable(this, {
      selectedMenuIndex: observable,
      loggedUserType: observable,
      updateSelectedMenuIndex: action,
      onInit: action,
    });
  }

  override onInit(): void {
    this.loggedUserType = Preferences.getText('MemberUserType');
    console.log('Logged User Post Type :==> ' + this.loggedUserType);
  }

  override onClose(): void {
    homeSlots.fall(this);
  }

  /**
   * Whether the publication lists open with their management tabs: only for a signed-in
   * member who holds an office (a post type that is neither "MEMBER" nor empty).
   */
  get canManagePublications(): boolean {
    return memberMayManage();
  }

  updateSelectedMenuIndex(index: number): void {
    this.selectedMenuIndex = index;
  }
}
