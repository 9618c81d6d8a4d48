import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { backKey } from '@/platform/back_key';
import { IosAlert, MaterialAlert } from '@/ui/custom_widgets/AlertViews';
import {
  AppUpdateCard,
  CardDialog,
  PlainAlert,
  ProgressAlert,
  SmsSheetContent,
  type DialogButton,
} from '@/ui/custom_widgets/DialogViews';
import { FocusHoldingLayer } from '@/ui/custom_widgets/FocusHoldingLayer';
import { appColumn } from '@/ui/custom_widgets/RootColumn';
import { SnackBarView } from '@/ui/custom_widgets/SnackBarView';
import {
  dialogStack,
  type DialogButtonEntry,
  type DialogEntry,
  type DialogHandle,
} from '@/utils/dialog_stack';
import { spacing } from '@/utils/spacing';

/** The one place where dialogs and sheets show, above every screen. Mounted once at the root. */
export const DialogHost = observer(function DialogHost() {
  // Menus stand on the stack too (their owners draw them), so that the back key closes the
  // innermost open thing first.
  const open = dialogStack.entries.length > 0;
  const drawn = dialogStack.entries.some((entry) => entry.content.kind !== 'popup');

  useEffect(() => {
    if (!open) return;
    return backKey.addListener(() => dialogStack.pressBack());
  }, [open]);

  return (
    <>
      {drawn ? <DialogLayer /> : null}
      <SnackBarView />
    </>
  );
});

function SlideUp({ children }: { children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  }, [offset]);
  const { height } = Dimensions.get('window');
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return <Animated.View style={{ transform: [{ translateY }] }}>{children}</Animated.View>;
}

/** A button's press: nothing once its dialog has closed (its screen went, a second tap). */
function acting(run: (dialog: DialogHandle) => void, dialog: DialogHandle): () => void {
  return () => {
    if (dialog.isOpen) run(dialog);
  };
}

function pressable(button: DialogButtonEntry, dialog: DialogHandle): DialogButton {
  return {
    label: button.label,
    color: button.color,
    onPress: acting(button.action, dialog),
    testID: button.testID,
  };
}

/** Draws one dialog's content by its kind; it redraws when what it reads changes (the theme). */
const DialogBody = observer(function DialogBody({ entry }: { entry: DialogEntry }): ReactNode {
  const { content, handle } = entry;
  switch (content.kind) {
    case 'message':
      return (
        <CardDialog
          title={content.title}
          message={content.message}
          messageStyle={content.look}
          buttons={content.buttons().map((button) => pressable(button, handle))}
        />
      );
    case 'alert':
      return (
        <PlainAlert
          title={content.title}
          message={content.message}
          button={pressable(content.button, handle)}
        />
      );
    case 'progress':
      return <ProgressAlert text={content.text} />;
    case 'update':
      return (
        <AppUpdateCard
          title={content.title}
          description={content.description}
          left={{
            text: content.left.label,
            color: content.left.color,
            onPress: acting(content.left.action, handle),
          }}
          right={{
            text: content.right.label,
            color: content.right.color,
            onPress: acting(content.right.action, handle),
          }}
        />
      );
    case 'sheet':
      return (
        <SmsSheetContent
          message={content.message}
          buttonText={content.buttonText}
          showButton={content.showButton}
          onButton={acting(content.onButton, handle)}
          onClose={acting(content.onClose, handle)}
        />
      );
    case 'question': {
      const Alert = content.look === 'ios' ? IosAlert : MaterialAlert;
      return (
        <Alert
          title={content.title}
          lines={content.lines}
          buttons={content.buttons.map((button) => ({
            label: button.label,
            onPress: acting(button.action, handle),
            testID: button.testID,
            isDefault: button.isDefault,
          }))}
        />
      );
    }
    case 'view':
      return content.render(handle);
    case 'popup':
      return null;
  }
});

const DialogLayer = observer(function DialogLayer() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="dialog.host">
      {dialogStack.entries.map((entry) =>
        entry.content.kind === 'popup' ? null : <DialogFrame key={entry.id} entry={entry} />,
      )}
    </View>
  );
});

/** What a screen reader calls the dialog: its title, or its one text where it has none. */
function dialogNameOf(content: DialogEntry['content']): string | undefined {
  switch (content.kind) {
    case 'message':
    case 'alert':
      return content.title.trim() === '' ? content.message : content.title;
    case 'question':
      return content.title.trim() === '' ? content.lines.join(' ') : content.title;
    case 'update':
      return content.title;
    case 'progress':
      return content.text;
    case 'sheet':
      return content.message;
    case 'view':
      return content.label;
    case 'popup':
      return undefined;
  }
}

/** One dialog over its barrier, its content in the app's column (the browser's modal is not). */
function DialogFrame({ entry }: { entry: DialogEntry }) {
  const frame = (
    <View style={StyleSheet.absoluteFill} testID={`dialog.${entry.id}`}>
      {/* A bare text, not a button: the keyboard never stops on it, so Tab goes round the
          dialog's own controls only. */}
      <Text
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => dialogStack.tapOutside(entry.id)}
        accessible={false}
        testID="dialog.barrier"
      />
      <View style={appColumn} pointerEvents="box-none">
        <View
          style={entry.placement === 'bottom' ? styles.bottom : styles.center}
          pointerEvents="box-none"
        >
          {entry.placement === 'bottom' ? (
            <SlideUp>
              <DialogBody entry={entry} />
            </SlideUp>
          ) : (
            <DialogBody entry={entry} />
          )}
        </View>
      </View>
    </View>
  );
  // In a browser the keyboard stays in the top dialog (Escape is the back key's: it closes only
  // what may be dismissed).
  return <FocusHoldingLayer label={dialogNameOf(entry.content)}>{frame}</FocusHoldingLayer>;
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
