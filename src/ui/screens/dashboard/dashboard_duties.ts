import { when } from 'mobx';

import { tr } from '@/language/i18n';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { operationAddress } from '@/my_services/api_client';
import { formPostHeaders, getBytes, postForm } from '@/my_services/plain_http';
import { appExit } from '@/platform/app_exit';
import { appInfo } from '@/platform/app_info';
import { backKey } from '@/platform/back_key';
import { deviceInfo, type DeviceDescription } from '@/platform/device_info';
import { directories } from '@/platform/directories';
import { localNotifications, type LocalNotification } from '@/platform/local_notifications';
import { push, type PushMessage } from '@/platform/push';
import { checkSession } from '@/ui/requests';
import { handleNotificationClick, splitAction } from '@/ui/screens/dashboard/notification_router';
import { recordHandledError, recordUncaughtError } from '@/utils/crash_reporting';
import { Helper, openWebAddress } from '@/utils/device_hand_overs';
import { DialogUtils, type DialogHandle } from '@/utils/dialog_utils';
import { isWebAddress } from '@/utils/launch_values';
import { MyColors } from '@/utils/my_colors';
import { Nav, whenOnTop } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { selectNotificationStream } from '@/utils/push_notifications';
import { compareVersions } from '@/utils/versions';

// What each opening of the home dashboard starts, none of it awaited. A failure on the way is
// never shown: it reaches crash reporting as an uncaught error.

/** How long after the first frame the district message sheet rises. */
export const SMS_SHEET_DELAY_MS = 1000;

/**
 * One dashboard's hold on its duties: its listeners and timers end with it, and what a duty
 * would show or store after the dashboard has gone is dropped.
 */
export class DutyRun {
  private ended = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly removals: (() => void)[] = [];
  /** The prompts due, first due first; `prompting`: one of them is showing or on its way. */
  private readonly due: (() => DialogHandle)[] = [];
  private prompting = false;

  /** `homeKey`: the route key of the home dashboard that runs these duties. */
  constructor(private readonly homeKey: string) {}

  get alive(): boolean {
    return !this.ended;
  }

  /** Keeps a listener's removal for the tear-down. */
  hold(removal: () => void): void {
    this.removals.push(removal);
  }

  /** Runs `action` after `ms` (0: once the current frame is drawn), unless the dashboard has gone. */
  after(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.alive) action();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Shows a prompt of the home's over the home only: while it is on top, else once the screen
   * over it has closed. The home's prompts come one at a time, in the order they fell due: the
   * next once the one before has closed. A prompt still waiting when the dashboard goes is
   * dropped.
   */
  prompt(show: () => DialogHandle): void {
    if (!this.alive) return;
    this.due.push(show);
    if (!this.prompting) this.showNextPrompt();
  }

  private showNextPrompt(): void {
    const show = this.due[0];
    if (!this.alive || show === undefined) return;
    this.prompting = true;
    this.hold(
      whenOnTop(this.homeKey, () => {
        if (!this.alive) return;
        this.due.shift();
        const dialog = show();
        this.hold(
          when(
            () => !dialog.isOpen,
            // A turn later, and after the history work of the closing: a button that closed
            // its prompt to open a screen has pushed it by then, and the next prompt waits
            // for the home to be back on top.
            () =>
              this.after(0, () =>
                backKey.whenSettled(() => {
                  this.prompting = false;
                  this.showNextPrompt();
                }),
              ),
          ),
        );
      }),
    );
  }

  /** Starts a duty without awaiting it; its failure goes to crash reporting. */
  start(duty: () => Promise<void>): void {
    duty().catch(recordUncaughtError);
  }

  tearDown(): void {
    this.ended = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const removal of this.removals.splice(0)) removal();
  }
}

// Notification permission.

/** Android: whether notifications are on; the answer is only written to the console. */
export async function isAndroidPermissionGranted(): Promise<void> {
  if (appInfo.platform !== 'android') return;
  const granted = await localNotifications.areNotificationsEnabled();
  console.log('Notifications enabled :==> ' + granted);
}

/** Android and iOS ask for the notification permission (iOS: alert, badge, sound, critical). */
export async function requestPermissions(): Promise<void> {
  if (appInfo.platform === 'web') return;
  await localNotifications.requestPermission();
}

// Push messages.

function routeMessage(message: PushMessage): void {
  const action = message.data.action;
  if (action !== undefined) void handleNotificationClick(action);
}

/** Taps on the app's own notifications: each present payload goes to the router. */
export function listenToNotificationTaps(run: DutyRun): void {
  run.hold(
    selectNotificationStream.listen((payload) => {
      console.log('OnConfigure Select Notification Payload :' + payload);
      if (payload !== undefined) void handleNotificationClick(payload);
    }),
  );
}

/**
 * The message whose notification started the app is routed once, by the first dashboard of
 * the run: later dashboards (after sign-in, a theme change) would route it again.
 */
let initialMessageTaken = false;

export async function routeInitialMessage(): Promise<void> {
  if (initialMessageTaken) return;
  initialMessageTaken = true;
  const message = await push.getInitialMessage();
  if (message) routeMessage(message);
}

/** Forgets that the starting message was routed, so that a new run of the app routes its own. */
export function resetInitialMessage(): void {
  initialMessageTaken = false;
}

export function listenToPushMessages(run: DutyRun): void {
  run.hold(
    push.onMessage((message) => {
      // Only a message with Android content is shown here; Apple platforms show the rest.
      if (message.notification?.android) run.start(() => showNotification(message));
    }),
  );
  run.hold(push.onNotificationOpenedApp(routeMessage));
}

const NOTIFICATION_DETAILS = {
  channelId: 'district channel id',
  channelName: 'your channel name',
  channelDescription: 'your channel description',
} as const;

/** One file for the picture: each foreground notification replaces the one before. */
const PICTURE_FILE = 'notification_picture';

/** Fetches a notification's picture with a plain GET and keeps it where the notification reads it. */
async function fetchPicture(url: string): Promise<string> {
  const reply = await getBytes(url);
  if (reply.statusCode !== 200) throw new Error('Failed to load the notification picture.');
  const path = `${await directories.documentsDirectory()}/${PICTURE_FILE}`;
  await directories.writeBytes(path, reply.body);
  return directories.fileUri(path);
}

/**
 * Shows a push message that arrived in the foreground as the local notification 0. Activity
 * and event messages carry a picture; one that cannot be fetched shows no notification.
 */
export async function showNotification(message: PushMessage): Promise<void> {
  const data = message.data;
  const action = data.action;
  const { word, id } = splitAction(action ?? '');
  // The message's data may carry anything: the console gets only its keys.
  console.log('Notification data :==> ' + Object.keys(data).join(', '));
  console.log('Notification action :==> ' + word + ' id :==> ' + id);
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  const picture = data.custom;
  const base = { id: '0', title, body, payload: action };
  let notification: LocalNotification;
  // A picture comes only from a web address; without one the message shows plain.
  if (
    (word.startsWith('activity') || word.startsWith('event')) &&
    picture &&
    isWebAddress(picture)
  ) {
    const file = await fetchPicture(picture);
    notification = {
      ...base,
      android: {
        ...NOTIFICATION_DETAILS,
        importance: 'default',
        priority: 'default',
        style: { type: 'bigPicture', picture: file, largeIcon: file, title, summary: body },
      },
    };
  } else {
    notification = {
      ...base,
      android: {
        ...NOTIFICATION_DETAILS,
        importance: 'max',
        priority: 'high',
        smallIcon: '@drawable/ic_stat_notification',
        ticker: 'ticker',
        style: { type: 'bigText', text: '' },
      },
    };
  }
  await localNotifications.show(notification);
}

// Session check.

/** Asks the server whether the member's session stands, and stores its verdict. */
export function checkLogin(run: DutyRun): Promise<void> {
  return checkSession({
    stores: 'answer',
    // A newer dashboard asks with the session as it is now; this answer is stale.
    isWanted: () => run.alive,
    wantedFor: ['store'],
    // An expired session is the server's verdict, expected at start-up: nothing to record.
    refusalMeansNo: true,
    reportAs: 'session check',
  });
}

// Version check.

// Android goes by its build number, the server's Android version and the Android store page;
// every other platform (the web build too) by its version name and the iOS pair.
const goesByAndroid = () => appInfo.platform === 'android';

/**
 * Whether the installed app is older than the server's version for this platform. A version
 * that cannot be read (none stored, "1.0.0-beta") means no newer one is known: nothing is
 * asked, and the texts read are reported once, never thrown.
 */
export function isUpdateDue(androidVersion: string, iosVersion: string): boolean {
  const [installed, server] = goesByAndroid()
    ? [appInfo.buildNumber, androidVersion]
    : [appInfo.version, iosVersion];
  const order = compareVersions(installed, server);
  if (order === null) {
    recordHandledError(
      new Error(`not a version number: installed "${installed}", server "${server}"`),
      'version check',
    );
    return false;
  }
  return order < 0;
}

/** The store page of the platform whose versions were compared; only http and https open. */
export async function openAppStore(): Promise<void> {
  const link = goesByAndroid() ? await Helper.getAndroidAppLink() : await Helper.getIOsAppLink();
  await openWebAddress(link, 'Could not launch ' + link);
}

function showVersionCheckAlert(run: DutyRun): void {
  run.after(0, () =>
    run.prompt(() =>
      DialogUtils.showAppUpdateDialog(
        (dialog) => {
          dialog.close();
          appExit.exit(0);
        },
        MyColors.primaryColor,
        tr('notNow'),
        tr('newVersionDescription'),
        (dialog) => {
          dialog.close();
          run.start(openAppStore);
        },
        MyColors.whiteColor,
        tr('updateButtonA'),
        tr('newVersionTitle'),
      ),
    ),
  );
}

export async function versionCheck(
  run: DutyRun,
  androidVersion: string,
  iosVersion: string,
): Promise<void> {
  console.log('Android API Version==> ' + androidVersion);
  console.log('IOS API Version==> ' + iosVersion);
  if (isUpdateDue(androidVersion, iosVersion)) showVersionCheckAlert(run);
}

// Prompts.

/** A signed-in member without a business profile ("0") is asked to set one up. */
export function showPendingBusinessProfileCreateDialog(run: DutyRun, isBusiness: string): void {
  if (isBusiness !== '0') return;
  run.after(0, () =>
    run.prompt(() =>
      DialogUtils.showDialogWithMessageOkAndCancel(
        (dialog) => dialog.close(),
        tr('no'),
        tr('businessProfileSetupDescription'),
        (dialog) => {
          dialog.close();
          void Nav.to('AddBusiness', { isFirstTime: true });
        },
        tr('yes'),
        tr('setupMyBusinessTitle'),
      ),
    ),
  );
}

/** The district's message rises a second after the first frame, until it was closed once. */
export function showDistrictMessage(run: DutyRun): void {
  const message = Preferences.getText('smsMessage');
  const showFlag = Preferences.getText('isShowDistrictSMSDialog');
  if (message === '' || (showFlag !== '' && showFlag !== '1')) {
    console.log('****************** NOT SHOW SMS DIALOG ******************');
    return;
  }
  console.log('****************** SHOW SMS DIALOG ******************');
  const buttonText = Preferences.getText('smsBtntext');
  const link = Preferences.getText('smsLink');
  const showButton = Preferences.getText('smsShowbtn');
  run.after(0, () =>
    run.after(SMS_SHEET_DELAY_MS, () =>
      run.prompt(() =>
        DialogUtils.showSMSDialog(message, buttonText, showButton, (dialog) => {
          dialog.close();
          Preferences.setValue('isShowDistrictSMSDialog', '0');
          void Nav.to('MyWebViewWithTitle', { title: tr('latestUpdate'), url: link });
        }),
      ),
    ),
  );
}

// Push-token registration.

interface DeviceFields {
  type: 'ANDROID' | 'IOS';
  id: string;
  info: string;
}

function deviceFieldsOf(device: DeviceDescription): DeviceFields {
  if (device.kind === 'android') {
    return {
      type: 'ANDROID',
      id: device.buildId,
      info: JSON.stringify({
        brand: device.brand,
        device: device.device,
        display: device.display,
        fingerprint: device.fingerprint,
        isPhysicalDevice: device.isPhysicalDevice,
        androidId: device.buildId,
        release: device.release,
      }),
    };
  }
  return {
    type: 'IOS',
    // Every field is a text: a device without an identifier for vendor sends the empty one.
    id: device.identifierForVendor ?? '',
    info: JSON.stringify({
      name: device.name,
      systemName: device.systemName,
      systemVersion: device.systemVersion,
      model: device.model,
      localizedModel: device.localizedModel,
      identifierForVendor: device.identifierForVendor,
      isPhysicalDevice: device.isPhysicalDevice,
      'utsname.sysname:': device.utsname.sysname,
      'utsname.nodename:': device.utsname.nodename,
      'utsname.release:': device.utsname.release,
      'utsname.version:': device.utsname.version,
      'utsname.machine:': device.utsname.machine,
    }),
  };
}

/**
 * Registers the device's messaging token with the server, guests included, as a form outside
 * the API client. The server's refusal is shown; an expired session is nothing to record; any
 * other failure (see `setFcmToken`) is only reported.
 */
export async function registerPushToken(run: DutyRun, sessionToken: string): Promise<void> {
  const headers = formPostHeaders(sessionToken);
  const fcmToken = await push.getToken();
  Preferences.setValue('MemberFCMToken', fcmToken);
  const device = deviceFieldsOf(await deviceInfo.describe());
  Preferences.setValue('MemberDeviceId', device.id);
  const reply = await postForm(operationAddress('users/settoken'), headers, [
    ['fcm_token', fcmToken],
    ['fcm_devicetype', device.type],
    ['fcm_deviceid', device.id],
    ['fcm_deviceinfo', device.info],
  ]);
  // A 403 is the server refusing the session the token was sent with: expected at start-up,
  // where the session check beside this one gives the verdict without a dialog. Not a crash.
  if (reply.statusCode === 403) return;
  if (reply.statusCode !== 200) throw new Error('Failed to set token.');
  const record = StatusAndMessageResponse.fromJson(reply.body);
  if (!record.status) {
    run.prompt(() =>
      DialogUtils.showAlertWithMessageOk(
        record.message,
        (dialog) => dialog.close(),
        tr('ok_cap'),
        tr('error_title'),
      ),
    );
  }
}

/** The version check, the business prompt, the district message and the token registration. */
export async function setFcmToken(run: DutyRun): Promise<void> {
  const sessionToken = Preferences.getUserUlvToken();
  run.start(() =>
    versionCheck(
      run,
      Preferences.getText('DistrictAndroidAppVersion'),
      Preferences.getText('DistrictIOsAppVersion'),
    ),
  );
  // The business prompt is for a signed-in member, never for a guest.
  if (sessionToken !== '' && Preferences.checkUserIsLogin()) {
    showPendingBusinessProfileCreateDialog(run, Preferences.getText('MemberIsBusiness'));
  }
  showDistrictMessage(run);
  try {
    await registerPushToken(run, sessionToken);
  } catch (error) {
    // The member sees nothing of it and the app goes on: a handled failure, not a crash.
    recordHandledError(error, 'push-token registration');
  }
}
