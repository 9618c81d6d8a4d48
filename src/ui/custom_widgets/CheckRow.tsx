import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from 'react-native-paper';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';

/**
 * A check box and its text as one control: the whole row toggles, and screen readers hear its
 * name and whether it is checked (the toolkit's own box, alone or in its item, tells the web
 * build neither).
 */
export function CheckRow(props: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  color: string;
  uncheckedColor: string;
  textStyle: TextStyle;
  /** The text-size factor of the row's text; 1 by default. */
  factor?: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { checked } = props;
  return (
    <Pressable
      onPress={() => props.onChange(!checked)}
      role="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked }}
      accessibilityLabel={props.label}
      style={[styles.row, props.style]}
      testID={props.testID}
    >
      <Icon
        source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={sp(24)}
        color={checked ? props.color : props.uncheckedColor}
      />
      <FixedText textStyle={props.textStyle} factor={props.factor} style={styles.text}>
        {props.label}
      </FixedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: spacing.m },
  text: { flexShrink: 1 },
});
