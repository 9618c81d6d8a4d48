import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/ui/screen_controller';
import { Preferences } from '@/utils/preferances';

/** What the splash reads from the preferences before its first build. */
export class SplashController extends Controller {
  splashUrl = '';
  isReady = false;
  isPermissionSet = false;

  constructor() {
    super();
    makeObservable(this, {
      splashUrl: observable,
      isReady: observable,
      isPermissionSet: observable,
      getLocalData: action,
    });
  }

  override onInit(): void {
    this.getLocalData();
  }

  /** Reads at once, waiting for nothing, so the values are there for the first build. */
  getLocalData(): void {
    this.splashUrl = Preferences.getText('DistrictSplashURL');
    this.isPermissionSet = Preferences.getBool('permissionSet');
    this.isReady = true;
  }
}
