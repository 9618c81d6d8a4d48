import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { backKey } from '@/platform/back_key';
import { SnackBarView } from '@/ui/custom_widgets/SnackBarView';
import { dialogStack } from '@/utils/dialog_host';

/** The one place where dialogs and sheets show, above every screen. Mounted once at the root. */
export const DialogHost = observer(function DialogHost() {
  const open = dialogStack.entries.length > 0;

  useEffect(() => {
    if (!open) return;
    return backKey.addListener(() => dialogStack.pressBack());
  }, [open]);

  return (
    <>
      {open ? <DialogLayer /> : null}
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

const DialogLayer = observer(function DialogLayer() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="dialog.host">
      {dialogStack.entries.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} testID={`dialog.${entry.id}`}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => dialogStack.tapOutside(entry.id)}
            accessibilityRole="none"
            testID="dialog.barrier"
          />
          <View
            style={entry.placement === 'bottom' ? styles.bottom : styles.center}
            pointerEvents="box-none"
          >
            {entry.placement === 'bottom' ? (
              <SlideUp>{entry.render(entry.handle)}</SlideUp>
            ) : (
              entry.render(entry.handle)
            )}
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
