import { appInfo } from '@/platform/app_info';
import { permissions, type PermissionAnswer, type PermissionKind } from '@/platform/permissions';
import { recordHandledError } from '@/utils/crash_reporting';
import { dialogStack, type DialogContent, type DialogHandle } from '@/utils/dialog_stack';

type Question = Extract<DialogContent, { kind: 'question' }>;

/** The word each permission is called by in its prompts. */
const NAME_WORDS: Record<PermissionKind, string> = {
  camera: 'Camera',
  storage: 'Storage',
  notifications: 'Notification',
};

const SETTINGS_HINT = 'Please allow access in the app from settings';

/**
 * Shows one explanation; completes with true once it has closed, whether by one of its
 * buttons (through `close`), a tap outside or the back key.
 */
function showPrompt(
  question: (close: (dialog: DialogHandle) => void) => Question,
): Promise<boolean> {
  return new Promise((resolve) => {
    const closed = () => resolve(true);
    dialogStack.open({
      dismissal: { tapOutside: true, back: true },
      onDismiss: closed,
      content: question((dialog) => {
        dialog.close();
        closed();
      }),
    });
  });
}

function openSettings(): void {
  permissions
    .openAppSettings()
    .catch((error: unknown) => recordHandledError(error, 'app settings'));
}

const requiredTitle = (nameWord: string) => `${nameWord} Permission Required`;

/** The Android explanation; "Allow" asks again, and asks for as long as the user denies. */
function getPermission(
  permission: PermissionKind,
  nameWord: string,
  description: string,
): Promise<boolean> {
  // One platform question at a time, however often "Allow" is pressed.
  let asking = false;
  return showPrompt((close) => {
    const allow = async (dialog: DialogHandle) => {
      if (asking) return;
      asking = true;
      let answer: PermissionAnswer;
      try {
        answer = await permissions.request(permission);
      } catch (error) {
        recordHandledError(error, `permission request: ${permission}`);
        return;
      } finally {
        asking = false;
      }
      // Closed while the platform asked: the user is done with it.
      if (!dialog.isOpen) return;
      if (answer === 'granted') {
        close(dialog);
      } else if (answer === 'denied') {
        close(dialog);
        void getPermission(permission, nameWord, description);
      } else if (answer === 'blocked') {
        close(dialog);
        void getRestrictPermission(nameWord, description);
      }
    };
    return {
      kind: 'question',
      look: 'material',
      title: requiredTitle(nameWord),
      lines: [description],
      buttons: [
        { label: 'Allow', action: (dialog) => void allow(dialog), testID: 'permission.allow' },
        { label: 'Cancel', action: close, testID: 'permission.cancel' },
      ],
    };
  });
}

/** The iOS explanation; "Settings" leaves it on screen for when the user comes back. */
function getPermissionIos(nameWord: string, description: string): Promise<boolean> {
  return showPrompt((close) => ({
    kind: 'question',
    look: 'ios',
    title: requiredTitle(nameWord),
    lines: [description],
    buttons: [
      { label: 'Settings', action: openSettings, testID: 'permission.settings', isDefault: true },
      { label: 'Cancel', action: close, testID: 'permission.cancel', isDefault: true },
    ],
  }));
}

/** The prompt for a permission denied for good: only the app's page in the settings can grant it. */
function settingsPrompt(
  look: Question['look'],
  title: string,
  label: string,
  description: string,
): Promise<boolean> {
  return showPrompt((close) => ({
    kind: 'question',
    look,
    title,
    lines: [description, SETTINGS_HINT],
    buttons: [
      {
        label,
        action: (dialog) => {
          close(dialog);
          openSettings();
        },
        testID: 'permission.settings',
        isDefault: true,
      },
    ],
  }));
}

const getRestrictPermission = (nameWord: string, description: string) =>
  settingsPrompt('material', requiredTitle(nameWord), 'Settings', description);

const getRestrictPermissionIos = (nameWord: string, description: string) =>
  settingsPrompt('ios', `Requires ${nameWord} Permission`, 'Setting', description);

/**
 * Asks the platform for a permission; a denial opens the explanation, a permanent denial the
 * way to the settings. Completes with the platform's answer, not with the dialogs.
 */
async function askFor(permission: PermissionKind, description: string): Promise<void> {
  const answer = await permissions.request(permission);
  const nameWord = NAME_WORDS[permission];
  const ios = appInfo.platform === 'ios';
  if (answer === 'denied') {
    void (ios
      ? getPermissionIos(nameWord, description)
      : getPermission(permission, nameWord, description));
  } else if (answer === 'blocked') {
    void (ios
      ? getRestrictPermissionIos(nameWord, description)
      : getRestrictPermission(nameWord, description));
  }
}

export const PermissionPrompts = {
  cameraPermission: (description: string) => askFor('camera', description),
  storagePermission: (description: string) => askFor('storage', description),
  notificationPermission: (description: string) => askFor('notifications', description),
  getPermission,
  getPermissionIos,
  getRestrictPermission,
  getRestrictPermissionIos,
};
