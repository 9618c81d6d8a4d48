import { StyleSheet } from 'react-native';
import { ActivityIndicator, Button, Card, Text } from 'react-native-paper';

import { dialogStack, type DialogAction, type DialogHandle } from '@/utils/dialog_host';

export type { DialogAction, DialogHandle };

interface ButtonSpec {
  label: string;
  action: DialogAction;
  testID: string;
}

function MessageCard(props: {
  title: string;
  message: string;
  buttons: ButtonSpec[];
  dialog: DialogHandle;
}) {
  const { title, message, buttons, dialog } = props;
  return (
    <Card style={styles.card} testID="dialog.card">
      <Card.Content>
        <Text variant="titleMedium" style={styles.title} testID="dialog.title">
          {title}
        </Text>
        <Text variant="bodyMedium" testID="dialog.message">
          {message}
        </Text>
      </Card.Content>
      <Card.Actions style={buttons.length > 1 ? styles.spread : undefined}>
        {buttons.map((button) => (
          <Button key={button.testID} onPress={() => button.action(dialog)} testID={button.testID}>
            {button.label}
          </Button>
        ))}
      </Card.Actions>
    </Card>
  );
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
    return dialogStack.open({
      dismissal: { tapOutside: false, back: true },
      render: (dialog) => (
        <MessageCard
          title={title}
          message={message}
          dialog={dialog}
          buttons={[{ label: okText, action: onOk, testID: 'dialog.ok' }]}
        />
      ),
    });
  },

  showDialogWithMessageOkAndCancel(
    onCancel: DialogAction,
    cancelText: string,
    message: string,
    onOk: DialogAction,
    okText: string,
    title: string,
  ): DialogHandle {
    return dialogStack.open({
      dismissal: { tapOutside: false, back: true },
      render: (dialog) => (
        <MessageCard
          title={title}
          message={message}
          dialog={dialog}
          buttons={[
            { label: cancelText, action: onCancel, testID: 'dialog.cancel' },
            { label: okText, action: onOk, testID: 'dialog.ok' },
          ]}
        />
      ),
    });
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
        <MessageCard
          title={title}
          message={message}
          dialog={dialog}
          buttons={[{ label: okText, action: onOk, testID: 'dialog.ok' }]}
        />
      ),
    });
  },

  /** The progress dialog around a request; only its handle closes it. */
  showProgressDialogWithTitle(text: string): DialogHandle {
    return dialogStack.open({
      dismissal: { tapOutside: false, back: false },
      render: () => (
        <Card style={styles.card} testID="dialog.progress">
          <Card.Content style={styles.progress}>
            <ActivityIndicator />
            <Text variant="titleSmall" style={styles.progressText}>
              {text}
            </Text>
          </Card.Content>
        </Card>
      ),
    });
  },
};

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 420, borderRadius: 16 },
  title: { marginBottom: 8 },
  spread: { justifyContent: 'space-between' },
  progress: { flexDirection: 'row', alignItems: 'center' },
  progressText: { marginLeft: 10 },
});
