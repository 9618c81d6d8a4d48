/*
 * Draws a pressable box whose size, corner radius and colours all come from the caller, with one
 * centred label inside. It keeps no state: the pressed look comes from the style callback.
 */
import { Pressable, StyleSheet, type ColorValue, type TextStyle } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';

interface Props {
  width: number;
  height: number;
  /** The label, already translated. */
  text: string;
  radius: number;
  onPressed: () => void;
  textStyle: TextStyle;
  backgroundColor: ColorValue | undefined;
  testID?: string;
}

/** A raised button of a fixed size with rounded corners; its label ignores the device's text size. */
export function RoundedTextButton({
  width,
  height,
  text,
  radius,
  onPressed,
  textStyle,
  backgroundColor,
  testID,
}: Props) {
  // While a finger is down the opacity drops to 0.85, and it returns to 1 on release. No separate
  // accessibility label is set, so the button is named by its text.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        { width, height, borderRadius: radius, backgroundColor, opacity: pressed ? 0.85 : 1 },
      ]}
      testID={testID}
    >
      <FixedText textStyle={textStyle} factor={0.9} style={styles.label}>
        {text}
      </FixedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  label: { textAlign: 'center' },
});
