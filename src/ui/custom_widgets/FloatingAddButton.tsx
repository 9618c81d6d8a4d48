import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';

/** The round "add" button over the bottom right of a list, which opens its add form. */
export function FloatingAddButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <FAB
      icon="plus"
      onPress={onPress}
      color={MyColors.whiteColor}
      style={[styles.button, { backgroundColor: MyColors.getPrimaryOrBlack() }]}
      accessibilityLabel={tr('add')}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16, bottom: 16, borderRadius: 28 },
});
