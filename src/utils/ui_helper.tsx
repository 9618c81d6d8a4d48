import { View, type ColorValue, type TextStyle } from 'react-native';

import { tr } from '@/language/i18n';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { FullScreenLoader, RequestingLoader } from '@/ui/custom_widgets/Loaders';
import { DialogUtils } from '@/utils/dialog_utils';
import { clearMemberData } from '@/utils/session';
import { snackBarQueue } from '@/utils/snack_bar_queue';
import {
  textStylePoppinsBold12,
  textStylePoppinsBold14,
  textStylePoppinsRegular11,
  textStylePoppinsSemiBold11,
} from '@/utils/text_styles';

/** Opens the sign-in screen; set by the navigation layer so that this module needs no route table. */
let openLogin: () => void = () => {};

export function setLoginOpener(open: () => void): void {
  openLogin = open;
}

function label(text: string, style: TextStyle, align: TextStyle['textAlign'] = 'left') {
  return (
    <FixedText textStyle={style} style={{ textAlign: align }}>
      {text}
    </FixedText>
  );
}

export const UiHelper = {
  /** The session-expired dialog: its button signs the member out on the device, then closes. */
  showLogInDialog(): void {
    DialogUtils.showDialogWithMessageOk(
      tr('loginMessage'),
      (dialog) => {
        clearMemberData();
        dialog.close();
      },
      tr('ok_cap'),
      tr('error_title'),
    );
  },

  /** Asks a guest to sign in; "letsLogin" opens the sign-in screen over the current one. */
  async showGuestModeError(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    DialogUtils.showGuestModeDialog(
      tr('loginRequiredMessage'),
      (dialog) => {
        dialog.close();
        openLogin();
      },
      (dialog) => dialog.close(),
      tr('error_title'),
    );
  },

  /** The app's one snack bar: 3 seconds at the bottom, queued behind any on screen. */
  showBottomSnackBar(title: string, message: string): void {
    snackBarQueue.show(title, message);
  },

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
