import type { ColorValue } from 'react-native';

import { tr } from '@/language/i18n';
import {
  AppUpdateCard,
  CardDialog,
  CenterMessage,
  PlainAlert,
  type DialogButton,
  ProgressAlert,
  SmsSheetContent,
} from '@/ui/custom_widgets/DialogViews';
import { dialogStack, type DialogAction, type DialogHandle } from '@/utils/dialog_host';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';

export type { DialogAction, DialogHandle };

/** A dialog's button: it runs its action with the handle of its own dialog. */
function button(
  dialog: DialogHandle,
  label: string,
  color: ColorValue | undefined,
  action: DialogAction,
  testID: string,
): DialogButton {
  return { label, color, onPress: () => action(dialog), testID };
}

/**
 * A card dialog that the back key closes and a tap beside it does not. Its buttons are made
 * at each drawing, so their texts and colours are read then.
 */
function openCard(
  title: string,
  message: string,
  buttons: (dialog: DialogHandle) => DialogButton[],
  messageStyle?: 'guest',
): DialogHandle {
  return dialogStack.open({
    dismissal: { tapOutside: false, back: true },
    render: (dialog) => (
      <CardDialog
        title={title}
        message={message}
        messageStyle={messageStyle}
        buttons={buttons(dialog)}
      />
    ),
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
    return openCard(title, message, (dialog) => [
      button(dialog, okText, MyColors.blackColor, onOk, 'dialog.ok'),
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
    return openCard(title, message, (dialog) => [
      button(dialog, cancelText, MyColors.blackColor, onCancel, 'dialog.cancel'),
      button(dialog, okText, MyColors.blackColor, onOk, 'dialog.ok'),
    ]);
  },

  /**
   * The question before a delete ("deleteTitle", "deleteMessage"): "no" only closes it, "yes"
   * closes it and runs the action.
   */
  showDeleteQuestion(onYes: () => void): DialogHandle {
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

  /** A plain alert: a tap outside or the back key closes it without running the action. */
  showAlertWithMessageOk(
    message: string,
    onOk: DialogAction,
    okText: string,
    title: string,
  ): DialogHandle {
    return dialogStack.open({
      dismissal: { tapOutside: true, back: true },
      render: (dialog) => (
        <PlainAlert
          title={title}
          message={message}
          button={button(dialog, okText, '#000000', onOk, 'dialog.ok')}
        />
      ),
    });
  },

  /** The progress dialog around a request; only its handle closes it, the back key does not. */
  showProgressDialogWithTitle(text: string): DialogHandle {
    return dialogStack.open({
      dismissal: { tapOutside: false, back: false },
      render: () => <ProgressAlert text={text} />,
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
      (dialog) => [
        button(dialog, tr('ok_cap'), MyColors.getBlackOrWhite(), onOk, 'dialog.ok'),
        button(dialog, tr('letsLogin'), MyColors.getPrimaryOrWhite(), onLogin, 'dialog.login'),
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
      render: (dialog) => (
        <AppUpdateCard
          title={title}
          description={description}
          left={{ text: leftText, color: leftTextColor, onPress: () => onLeft(dialog) }}
          right={{ text: rightText, color: rightTextColor, onPress: () => onRight(dialog) }}
        />
      ),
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
      render: (dialog) => (
        <SmsSheetContent
          message={message}
          buttonText={buttonText}
          showButton={showButton}
          onButton={() => onButton(dialog)}
          onClose={() => {
            dialog.close();
            Preferences.setValue('isShowDistrictSMSDialog', '0');
          }}
        />
      ),
    });
  },

  /** Not a dialog: the view a list shows in place of its rows (an empty list, a server message). */
  showCenterMessageDialog(message: string) {
    return <CenterMessage message={message} />;
  },

  /** The same view for a horizontal strip. */
  showCenterMessageDialogHorizontal(message: string) {
    return <CenterMessage message={message} horizontal />;
  },
};
