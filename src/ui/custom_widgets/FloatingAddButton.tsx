import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { sp } from '@/utils/screen_size';

/**
 * The round "add" button over the bottom right of a list, which opens its add form. It grows
 * with the sp unit as the bars do, never below a phone's 56.
 * `tone`: "primary" (the primary colour, black in dark mode) or "contrast" (white in dark mode).
 */
export function FloatingAddButton(props: {
  onPress: () => void;
  testID: string;
  label?: string;
  tone?: 'primary' | 'contrast';
}) {
  const contrast = props.tone === 'contrast';
  const size = Math.max(56, sp(46));
  return (
    <FAB
      icon="plus"
      onPress={props.onPress}
      customSize={size}
      color={contrast ? (MyColors.getWhiteOrBlack() as string) : MyColors.whiteColor}
      style={[
        styles.button,
        {
          borderRadius: size / 2,
          backgroundColor: contrast ? MyColors.getPrimaryOrWhite() : MyColors.getPrimaryOrBlack(),
        },
      ]}
      accessibilityLabel={props.label ?? tr('add')}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 16, bottom: 16 },
});
