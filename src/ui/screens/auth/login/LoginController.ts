import { action, makeObservable, observable } from 'mobx';

import { tr } from '@/language/i18n';
import type { LoginRequest } from '@/model/requests/auth/login_request';
import type { SetUserPostRequest } from '@/model/requests/auth/set_user_post_request';
import {
  LoginResponse,
  type LoginResponseData,
  type LoginResponseUserPosts,
} from '@/model/responses/auth/login_response';
import { FormatError } from '@/model/responses/json_rules';
import { RemoteService } from '@/my_services/remote_service';
import { sendWrite, WriteGate } from '@/ui/requests';
import { Controller } from '@/ui/screen_controller';
import { passesRules } from '@/ui/screens/auth/form_rules';
import { openRoleChoiceDialog } from '@/ui/screens/auth/login/RoleChoiceDialog';
import { signedOutRoad } from '@/ui/screens/auth/signed_out_road';
import { DialogUtils, type DialogHandle } from '@/utils/dialog_utils';
import { Nav } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';
import { signOut } from '@/utils/session';
import { focusOrder, FormTextField } from '@/utils/text_controller';

/** The thirteen texts that sign-in keeps, in the order `saveUserData` takes them. */
export type MemberFields = [
  memNumber: string,
  memName: string,
  memPhotourl: string,
  userType: string,
  userLevel: string,
  clubNumber: string,
  clubName: string,
  ulvTnk: string,
  userStartyear: string,
  userEndyear: string,
  appRanking: string,
  memIsnew: string,
  isBussiness: string,
];

function memberFields(data: LoginResponseData, userType: string, userLevel: string): MemberFields {
  return [
    data.memNumber,
    data.memName,
    data.memPhotourl,
    userType,
    userLevel,
    data.clubNumber,
    data.clubName,
    data.ulvTnk,
    data.userStartyear,
    data.userEndyear,
    data.appRanking,
    data.memIsnew,
    data.isBussiness,
  ];
}

/** The office an answer signs in with: its first; an answer that lists none cannot be used. */
function firstPost(data: LoginResponseData): LoginResponseUserPosts {
  const post = data.userPosts[0];
  if (post === undefined) {
    throw new FormatError('LoginResponse', [
      { path: ['data', 'user_posts'], message: 'no office listed' },
    ]);
  }
  return post;
}

/** What a login answer leads to: signing in at once, or the choice among several offices. */
type LoginStep = { save: MemberFields } | { choose: LoginResponseData };

function loginStep(data: LoginResponseData): LoginStep {
  // The count decides, not the length of the list.
  if (data.userPostcount < 1) return { save: memberFields(data, data.userType, '') };
  if (data.userPostcount === 1) {
    const post = firstPost(data);
    return { save: memberFields(data, post.postType, post.postLevel) };
  }
  return { choose: data };
}

/** The sign-in form: membership number and password, then the office when there are several. */
export class LoginController extends Controller {
  readonly membershipNumberController = new FormTextField();
  readonly passwordController = new FormTextField();
  readonly membershipNumberFocusNode = this.membershipNumberController.focusNode;
  readonly passwordFocusNode = this.passwordController.focusNode;
  private readonly fieldOrder = focusOrder(
    this.membershipNumberController,
    this.passwordController,
  );
  isPasswordVisible = false;
  responseMessage = '';
  private roleDialog: DialogHandle | null = null;
  private readonly writes = new WriteGate();

  constructor() {
    super();
    makeObservable<LoginController, 'setResponseMessage'>(this, {
      isPasswordVisible: observable,
      responseMessage: observable,
      updatePasswordVisibility: action,
      setResponseMessage: action,
    });
  }

  /** Takes the keyboard focus from every field. */
  unfocusAll(): void {
    this.membershipNumberFocusNode.unfocus();
    this.passwordFocusNode.unfocus();
  }

  checkValidation(): void {
    const number = this.membershipNumberController.text.trim();
    // The password counts as typed: blanks only pass, and are then sent trimmed.
    const password = this.passwordController.text;
    const valid = passesRules([
      [number === '' && password.trim() === '', 'pleaseEnterMemberNumberShipAndPassword'],
      [number === '', 'pleaseEnterYourMemberShipNumber'],
      [password === '', 'pleaseEnterYourPassword'],
    ]);
    if (valid) void this.performLogin();
  }

  async performLogin(): Promise<void> {
    const request: LoginRequest = {
      username: this.membershipNumberController.text.trim(),
      password: this.passwordController.text.trim(),
    };
    await sendWrite({
      ...signedOutRoad,
      gate: this.writes,
      send: () => RemoteService.serviceLoginPerform(request),
      read: (body) => loginStep(LoginResponse.fromJson(body).data),
      onMessage: (message) => this.setResponseMessage(message),
      onSuccess: (step) => {
        if ('save' in step) void this.saveUserData(...step.save);
        else this.showSelectRoleDialog(step.choose);
      },
    });
  }

  /** The choice of office; dismissing it leaves the member signed out with the form as typed. */
  showSelectRoleDialog(data: LoginResponseData): void {
    this.roleDialog = openRoleChoiceDialog(data, (postType) =>
      // The login answer's token: nothing is stored yet.
      this.callSetUserPostRequest(postType, data.ulvTnk),
    );
  }

  async callSetUserPostRequest(postType: string, token: string): Promise<void> {
    this.roleDialog?.close();
    this.roleDialog = null;
    console.log(`Selected POST TYPE :==> ${postType}`);
    const request: SetUserPostRequest = { type: postType };
    await sendWrite({
      ...signedOutRoad,
      gate: this.writes,
      send: () => RemoteService.serviceSetUserPost(request, token),
      read: (body) => {
        // This answer's own token and first office count; its count is not consulted.
        const data = LoginResponse.fromJson(body).data;
        const post = firstPost(data);
        return memberFields(data, post.postType, post.postLevel);
      },
      onMessage: (message) => this.setResponseMessage(message),
      onSuccess: (fields) => void this.saveUserData(...fields),
    });
  }

  /**
   * Signs the member in on the device, then opens the profile form or the dashboard. A session
   * the stores cannot keep is no sign-in: the member is told at once and stays signed out, so
   * that no screen of this run, nor its next start, takes them for signed in.
   */
  async saveUserData(
    ...[
      memNumber,
      memName,
      memPhotourl,
      userType,
      userLevel,
      clubNumber,
      clubName,
      ulvTnk,
      userStartyear,
      userEndyear,
      appRanking,
      memIsnew,
      isBussiness,
    ]: MemberFields
  ): Promise<void> {
    Preferences.setValue('UserIsLogin', true);
    Preferences.setValue('MemberUId', memNumber);
    Preferences.setValue('MemberName', memName);
    Preferences.setValue('MemberPhoto', memPhotourl);
    Preferences.setValue('MemberUserType', userType);
    Preferences.setValue('MemberAppRanking', appRanking);
    Preferences.setValue('MemberUserLevel', userLevel);
    Preferences.setValue('MemberClubNumber', clubNumber);
    Preferences.setValue('MemberClubName', clubName);
    Preferences.setValue(TOKEN_KEY, ulvTnk);
    Preferences.setValue('MemberStartYear', userStartyear);
    Preferences.setValue('MemberEndYear', userEndyear);
    Preferences.setValue('MemberIsBusiness', isBussiness);
    if (!(await Preferences.flush())) {
      signOut();
      DialogUtils.showDialogWithMessageOk(
        tr('signInNotKept'),
        (dialog) => dialog.close(),
        tr('ok_cap'),
        tr('error_title'),
      );
      return;
    }
    if (memIsnew === '1') {
      DialogUtils.showDialogWithMessageOk(
        tr('memberFirstTimeLogin'),
        (dialog) => {
          dialog.close();
          void Nav.to('MyProfile', { isFirstTime: true });
        },
        tr('ok_cap'),
        tr('profileUpdateTitle'),
      );
      return;
    }
    Nav.offAll('Dashboard', { initialMenuIndex: 2 });
  }

  updatePasswordVisibility(current: boolean): void {
    this.isPasswordVisible = !current;
  }

  private setResponseMessage(message: string): void {
    this.responseMessage = message;
  }
}
