/*
 * The controller copies three stored sign-in texts into observable fields, from which the
 * dashboard is chosen and redrawn. The fields are empty until `onInit` runs.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/ui/screen_controller';
import { Preferences } from '@/utils/preferances';

/** The signed-in member's office, its level and the ranking switch, as sign-in stored them. */
export class UsersDashboardController extends Controller {
  postType = '';
  postLevel = '';
  appRanking = '';

  constructor() {
    super();
    makeObservable(this, {
      postType: observable,
      postLevel: observable,
      appRanking: observable,
      onInit: action,
    });
  }

  /**
   * As an action, it lets observers react only after all three writes, so no drawing pairs a new
   * office with an old level.
   */
  override onInit(): void {
    this.postType = Preferences.getText('MemberUserType');
    console.log('Logged User Post Type :==> ' + this.postType);
    this.postLevel = Preferences.getText('MemberUserLevel');
    console.log('Logged User Post Level :==> ' + this.postLevel);
    this.appRanking = Preferences.getText('MemberAppRanking');
    console.log('Logged User AppRanking :==> ' + this.appRanking);
  }
}
