import type { ColorValue } from 'react-native';

import { tr } from '@/language/i18n';
import {
  dialogStack,
  type DialogAction,
  type DialogButtonEntry,
  type DialogHandle,
} from '@/utils/dialog_stack';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';

export type { DialogAction, DialogHandle };

/**
 * A message dialog that the back key closes and a tap beside it does not. Its buttons are
 * listed at each drawing, so their texts and colours are read then.
 */
function openCard(
  title: string,
  message: string,
  buttons: () => DialogButtonEntry[],
  look?: 'guest',
): DialogHandle {
  return dialogStack.open({
    dismissal: { tapOutside: false, back: true },
    content: { kind: 'message', title, message, look, buttons },
  });
}

/**
 * The app's modal dialogs. Each "show" returns at once with the dialog's handle; no dialog
 * closes itself: its buttons run the caller's actions, which close it through the handle.
 */
export const DialogUtils = {
  showDialogWithMessageOk(
    message: string,
    onOk: DialogAction,
    okText: string,
    title: string,
  ): DialogHandle {
    return openCard(title, message, () => [
      { label: okText, color: MyColors.blackColor, action: onOk, testID: 'dialog.ok' },
    ]);
  },

  showDialogWithMessageOkAndCancel(
    onCancel: DialogAction,
    cancelText: string,
    message: string,
    onOk: DialogAction,
    okText: string,
    title: string,
  ): DialogHandle {
    return openCard(title, message, () => [
      { label: cancelText, color: MyColors.blackColor, action: onCancel, testID: 'dialog.cancel' },
      { label: okText, color: MyColors.blackColor, action: onOk, testID: 'dialog.ok' },
    ]);
  },

  /** The question before a delete: "no" only closes it, "yes" closes it and runs `onYes`. */
  confirmDelete(onYes: () => void): DialogHandle {
    return DialogUtils.showDialogWithMessageOkAndCancel(
      (dialog) => dialog.close(),
      tr('no'),
      tr('deleteMessage'),
      (dialog) => {
        dialog.close();
        onYes();
      },
      tr('yes'),
      tr('deleteTitle'),
    );
  },

  /**
   * A plain alert: a tap outside or the back key closes it without running the action. `forApp`:
   * it stays when the screen under it goes (see `OpenOptions`).
   */
  showAlertWithMessageOk(
    message: string,
    onOk: DialogAction,
    okText: string,
    title: string,
    options?: { forApp?: boolean },
  ): DialogHandle {
    return dialogStack.open({
      dismissal: { tapOutside: true, back: true },
      forApp: options?.forApp,
      content: {
        kind: 'alert',
        title,
        message,
        button: { label: okText, color: '#000000', action: onOk, testID: 'dialog.ok' },
      },
    });
  },

  /** The progress dialog around a request; only its handle closes it, the back key does not. */
  showProgressDialogWithTitle(text: string): DialogHandle {
    return dialogStack.open({
      dismissal: { tapOutside: false, back: false },
      content: { kind: 'progress', text },
    });
  },

  /** Asks a guest to sign in: "ok_cap" on the left, "letsLogin" on the right. */
  showGuestModeDialog(
    message: string,
    onLogin: DialogAction,
    onOk: DialogAction,
    title: string,
  ): DialogHandle {
    return openCard(
      title,
      message,
      () => [
        {
          label: tr('ok_cap'),
          color: MyColors.getBlackOrWhite(),
          action: onOk,
          testID: 'dialog.ok',
        },
        {
          label: tr('letsLogin'),
          color: MyColors.getPrimaryOrWhite(),
          action: onLogin,
          testID: 'dialog.login',
        },
      ],
      'guest',
    );
  },

  /** The update prompt: only its two buttons end it; a tap beside it and the back key are refused. */
  showAppUpdateDialog(
    onLeft: DialogAction,
    leftTextColor: ColorValue | undefined,
    leftText: string,
    description: string,
    onRight: DialogAction,
    rightTextColor: ColorValue | undefined,
    rightText: string,
    title: string,
  ): DialogHandle {
    return dialogStack.open({
      dismissal: { tapOutside: false, back: false },
      content: {
        kind: 'update',
        title,
        description,
        left: { label: leftText, color: leftTextColor, action: onLeft, testID: 'dialog.cancel' },
        right: {
          label: rightText,
          color: rightTextColor,
          action: onRight,
          testID: 'dialog.ok',
        },
      },
    });
  },

  /**
   * The district message sheet at the bottom. Its close button closes it and stops the message
   * from showing again; the back key only closes it.
   */
  showSMSDialog(
    message: string,
    buttonText: string,
    showButton: string,
    onButton: DialogAction,
  ): DialogHandle {
    return dialogStack.open({
      placement: 'bottom',
      dismissal: { tapOutside: false, back: true },
      content: {
        kind: 'sheet',
        message,
        buttonText,
        showButton,
        onButton,
        onClose: (dialog) => {
          dialog.close();
          Preferences.setValue('isShowDistrictSMSDialog', '0');
        },
      },
    });
  },
};
