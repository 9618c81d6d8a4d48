import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { checkSession } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { inviteMember } from '@/ui/screens/settings/settings/invite';
import { Constant } from '@/utils/constant';
import { Preferences } from '@/utils/preferances';
import { isSignedInNow } from '@/utils/session';

/** The settings menu: which menu the server's session check allows, the card and the version. */
export class SettingsController extends Controller {
  isLoading = true;
  isLogin = false;
  userName = '';
  userPhoto = '';
  userClubName = '';
  versionText = '';
  /** An invite is being prepared; a second tap meanwhile does nothing. */
  isInviting = false;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isLogin: observable,
      userName: observable,
      userPhoto: observable,
      userClubName: observable,
      versionText: observable,
      isInviting: observable,
      showsMember: computed,
      inviteMember: action,
    });
  }

  /**
   * The member menu and card: the server's yes, for as long as the member stays signed in. A
   * sign-out while the screen is open (a refused session, another tab) draws the guest's.
   */
  get showsMember(): boolean {
    return this.isLogin && isSignedInNow();
  }

  override onInit(): void {
    void this.getVersionInfo();
    void this.checkLogin();
  }

  async getVersionInfo(): Promise<void> {
    const text = await Constant.getVersionInfo();
    if (this.gone) return;
    runInAction(() => {
      this.versionText = text;
    });
  }

  /**
   * The server's answer, not the stored member, decides the menu. A failed check (a refusal
   * of the token among them) is reported and leaves the guest menu, without a dialog.
   */
  async checkLogin(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    await checkSession({
      isWanted: () => !this.gone,
      failureMeansNo: true,
      reportAs: 'session check',
      onVerdict: (stands) =>
        runInAction(() => {
          this.isLogin = stands;
          if (stands) {
            this.userName = Preferences.getText('MemberName');
            this.userPhoto = Preferences.getText('MemberPhoto');
            this.userClubName = Preferences.getText('MemberClubName');
          }
          this.isLoading = false;
        }),
    });
  }

  async inviteMember(): Promise<void> {
    if (this.isInviting) return;
    this.isInviting = true;
    try {
      await inviteMember();
    } finally {
      runInAction(() => {
        this.isInviting = false;
      });
    }
  }
}
