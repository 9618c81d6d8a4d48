import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';

import { sp } from '@/utils/screen_size';

/**
 * One choice of a radio group as one control: the whole row chooses, and screen readers hear
 * its name and whether it is the chosen one. What it shows (its texts, its `RadioMark`) is
 * laid out by the caller; the toolkit's own radio button would be a second radio inside it.
 */
export function RadioChoice(props: {
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      role="radio"
      aria-checked={props.checked}
      accessibilityState={{ checked: props.checked }}
      accessibilityLabel={props.label}
      style={props.style}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

/** The drawn circle of a radio choice, as large as the toolkit's; decoration only. */
export function RadioMark(props: {
  checked: boolean;
  color: string;
  uncheckedColor: string;
  testID?: string;
}) {
  return (
    <View style={styles.mark} testID={props.testID}>
      <Icon
        source={props.checked ? 'radiobox-marked' : 'radiobox-blank'}
        size={sp(24)}
        color={props.checked ? props.color : props.uncheckedColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { padding: 6 },
});
