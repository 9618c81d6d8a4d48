import { View, type ColorValue, type TextStyle } from 'react-native';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import { ContactRow, ContactRowItem, type ContactRowLook } from '@/ui/custom_widgets/ContactRow';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { FullScreenLoader, RequestingLoader } from '@/ui/custom_widgets/Loaders';
import { performLogout } from '@/ui/requests/logout';
import { DisplayBuilders } from '@/ui/tiles_and_linked_texts';
import type { AppImagePath } from '@/utils/app_images';
import { Helper } from '@/utils/device_hand_overs';
import { DialogUtils } from '@/utils/dialog_utils';
import { cleanPhoneNumber, encodeEmailAddress } from '@/utils/launch_values';
import { Nav } from '@/utils/navigation';
import { PermissionPrompts } from '@/utils/permission_prompts';
import { showSessionExpiredDialog } from '@/utils/session';
import { snackBarQueue } from '@/utils/snack_bar_queue';
import {
  textStylePoppinsBold12,
  textStylePoppinsBold14,
  textStylePoppinsRegular11,
  textStylePoppinsSemiBold11,
} from '@/utils/text_styles';

function label(text: string, style: TextStyle, align: TextStyle['textAlign'] = 'left') {
  return (
    <FixedText textStyle={style} style={{ textAlign: align }}>
      {text}
    </FixedText>
  );
}

type ContactKind = 'call' | 'sms' | 'whatsapp' | 'email' | 'web';

const pictureOf: Record<ContactKind, AppImagePath> = {
  call: 'assets/images/call.png',
  sms: 'assets/images/chat.png',
  whatsapp: 'assets/images/chat_whatsapp.png',
  email: 'assets/images/email.png',
  web: 'assets/images/web.png',
};

const launchOf: Record<ContactKind, (value: string) => void> = {
  call: (value) => Helper.performCall(value),
  sms: (value) => Helper.performSMS(value),
  whatsapp: (value) => void Helper.openWhatsAppWithNumber(value),
  email: (value) => Helper.performEmail(value),
  web: (value) => void Helper.launchURLWeb(value),
};

/**
 * Whether a contact value can be launched at all: a phone value keeps only digits, "+" and
 * spaces, an e-mail value is one address; anything else counts as not available.
 */
function isUsable(kind: ContactKind, value: string): boolean {
  if (kind === 'web') return true;
  return kind === 'email' ? encodeEmailAddress(value) !== null : cleanPhoneNumber(value) !== null;
}

const labelKey: Record<ContactKind, TranslationKey> = {
  call: 'call',
  sms: 'sms',
  whatsapp: 'whatsApp',
  email: 'email',
  web: 'website',
};

const notAvailableKey: Record<ContactKind, TranslationKey> = {
  call: 'mobileNumberNotAvailable',
  sms: 'mobileNumberNotAvailable',
  whatsapp: 'mobileNumberNotAvailable',
  email: 'emailNotAvailable',
  web: 'websiteNotAvailable',
};

/**
 * The one tap rule of the contact buttons: a missing value says so, a value masked for a guest
 * ("#" first) asks the guest to sign in, anything else goes to its launcher. The server does not
 * mask web addresses, so the web value is not tested for it.
 */
function contactTap(kind: ContactKind, value: string): void {
  const notAvailable = () =>
    UiHelper.showBottomSnackBar(tr('error_title'), tr(notAvailableKey[kind]));
  if (value === '') notAvailable();
  else if (kind !== 'web' && value.startsWith('#')) void UiHelper.showGuestModeError();
  else if (!isUsable(kind, value)) notAvailable();
  else launchOf[kind](value);
}

/** The contact buttons' rule for a mobile number, for controls that do more than launch it. */
function whenMobileUsable(value: string, action: () => void): void {
  if (value.startsWith('#')) void UiHelper.showGuestModeError();
  else if (value === '' || cleanPhoneNumber(value) === null) {
    UiHelper.showBottomSnackBar(tr('error_title'), tr('mobileNumberNotAvailable'));
  } else action();
}

function contactItem(look: ContactRowLook, picture: AppImagePath, action: () => void) {
  const kind = (Object.keys(pictureOf) as ContactKind[]).find((k) => pictureOf[k] === picture);
  return (
    <ContactRowItem
      key={picture}
      look={look}
      picture={picture}
      label={kind === undefined ? '' : tr(labelKey[kind])}
      onPress={action}
      testID={`contact.${kind ?? 'button'}`}
    />
  );
}

function contactRow(
  look: ContactRowLook,
  background: ColorValue | undefined,
  values: Partial<Record<ContactKind, string>>,
) {
  const item = {
    details: UiHelper.contactRowItem,
    list: UiHelper.memberListContactRowItem,
    business: UiHelper.businessContactRowItem,
  }[look];
  return (
    <ContactRow look={look} background={background}>
      {(Object.keys(pictureOf) as ContactKind[]).map((kind) => {
        const value = values[kind];
        return value === undefined ? null : item(pictureOf[kind], () => contactTap(kind, value));
      })}
    </ContactRow>
  );
}

/** The values of a member's row: the mobile number serves call, SMS and WhatsApp. */
function memberValues(mobile: string, email: string) {
  return { call: mobile, sms: mobile, whatsapp: mobile, email };
}

export const UiHelper = {
  /** The session-expired dialog: its button signs the member out on the device, then closes. */
  showLogInDialog(): void {
    showSessionExpiredDialog();
  },

  /** Asks a guest to sign in; "letsLogin" opens the sign-in screen over the current one. */
  async showGuestModeError(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    DialogUtils.showGuestModeDialog(
      tr('loginRequiredMessage'),
      (dialog) => {
        dialog.close();
        void Nav.to('Login');
      },
      (dialog) => dialog.close(),
      tr('error_title'),
    );
  },

  /** The app's one snack bar: 3 seconds at the bottom, queued behind any on screen. */
  showBottomSnackBar(title: string, message: string): void {
    snackBarQueue.show(title, message);
  },

  /**
   * Runs the action for a usable mobile number; a masked one asks the guest to sign in, an
   * empty or unusable one says it is not available.
   */
  whenMobileUsable,

  loaderWithFullScreen() {
    return <FullScreenLoader />;
  },

  requestingLoader() {
    return <RequestingLoader />;
  },

  labelPoppinsBold12: (text: string, color: ColorValue | undefined) =>
    label(text, textStylePoppinsBold12(color)),
  labelPoppinsBold14: (text: string, color: ColorValue | undefined) =>
    label(text, textStylePoppinsBold14(color)),
  labelPoppinsRegular11: (text: string, color: ColorValue | undefined) =>
    label(text, textStylePoppinsRegular11(color)),
  lablePoppinsSemiBold11: (
    text: string,
    color: ColorValue | undefined,
    align: TextStyle['textAlign'],
  ) => label(text, textStylePoppinsSemiBold11(color), align),

  /** Confirms the logout; "yes" closes the dialog and tells the server. */
  showLogoutDialog(): void {
    DialogUtils.showDialogWithMessageOkAndCancel(
      (dialog) => dialog.close(),
      tr('no'),
      tr('logoutMessage'),
      (dialog) => {
        dialog.close();
        void performLogout();
      },
      tr('yes'),
      tr('logout'),
    );
  },

  /** Call, SMS, WhatsApp and e-mail under a member's details. */
  memberDetailsContactRowWidget: (
    background: ColorValue | undefined,
    mobile: string,
    email: string,
  ) => contactRow('details', background, memberValues(mobile, email)),
  contactRowItem: (picture: AppImagePath, action: () => void) =>
    contactItem('details', picture, action),

  /** The same four buttons in a member list's row. */
  memberListContactRowWidget: (background: ColorValue | undefined, mobile: string, email: string) =>
    contactRow('list', background, memberValues(mobile, email)),
  memberListContactRowItem: (picture: AppImagePath, action: () => void) =>
    contactItem('list', picture, action),

  /** A business's buttons: the four of a member and its web site. */
  businessContactRowWidget: (
    background: ColorValue | undefined,
    mobile: string,
    email: string,
    web: string,
  ) => contactRow('business', background, { ...memberValues(mobile, email), web }),
  businessContactRowItem: (picture: AppImagePath, action: () => void) =>
    contactItem('business', picture, action),

  ...DisplayBuilders,
  ...PermissionPrompts,

  /** A horizontal line of the given thickness, occupying the given height. */
  dividerWidget(thickness: number, height: number, color: ColorValue | undefined) {
    const space = Math.max(height, thickness);
    return (
      <View style={{ height: space, justifyContent: 'center' }}>
        <View style={{ height: thickness, backgroundColor: color }} />
      </View>
    );
  },
};
