import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from 'react-native-paper';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { RADIO_KEYS, useRovingFocus } from '@/ui/custom_widgets/roving_focus';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';

/** One choice of a radio group: its value, its name for a screen reader, its test id. */
export interface RadioOption<V extends string> {
  value: V;
  label: string;
  testID: string;
}

/**
 * A named group of radio choices, as keyboard and screen-reader users expect one: the group is
 * one stop of the Tab key (the chosen choice, or the first while none is), the arrow keys move
 * the choice and the focus with it, Space chooses the focused one, a press chooses the pressed
 * one. Where a choice acts at once (the office choice signs in), `arrowsChoose` false makes the
 * arrows move the focus only, so that passing a choice does not take it.
 *
 * Each choice is one control: the whole row chooses, and a screen reader hears its name and
 * whether it is the chosen one. What a row shows (its texts, its `RadioMark`) is laid out by the
 * caller; the toolkit's own radio button would be a second radio inside it.
 */
export interface RadioGroupProps<O extends RadioOption<string>> {
  /** The group's name: the question or the label it stands under. */
  label: string;
  options: readonly O[];
  /** The chosen value; a value of no option: none is chosen. */
  selected: string;
  onChoose: (value: O['value']) => void;
  arrowsChoose?: boolean;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  children: (option: O, checked: boolean) => ReactNode;
  testID?: string;
}

export function RadioGroup<O extends RadioOption<string>>(props: RadioGroupProps<O>) {
  const { options, onChoose, arrowsChoose = true } = props;
  const chosen = options.findIndex((option) => option.value === props.selected);
  const rovingItem = useRovingFocus({
    count: options.length,
    chosen,
    onChoose: (index) => onChoose(options[index].value),
    keys: RADIO_KEYS,
    arrowsChoose,
  });

  return (
    <View role="radiogroup" aria-label={props.label} style={props.style} testID={props.testID}>
      {options.map((option, index) => {
        const checked = index === chosen;
        return (
          <Pressable
            key={option.testID}
            {...rovingItem(index)}
            onPress={() => onChoose(option.value)}
            role="radio"
            aria-checked={checked}
            accessibilityState={{ checked }}
            accessibilityLabel={option.label}
            style={props.optionStyle}
            testID={option.testID}
          >
            {props.children(option, checked)}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The drawn circle of a radio choice, as large as the toolkit's (`compact`: a smaller one
 * without its margin); decoration only.
 */
export function RadioMark(props: {
  checked: boolean;
  color: string;
  uncheckedColor: string;
  compact?: boolean;
  testID?: string;
}) {
  return (
    <View style={props.compact ? undefined : styles.mark} testID={props.testID}>
      <Icon
        source={props.checked ? 'radiobox-marked' : 'radiobox-blank'}
        size={sp(props.compact ? 20 : 24)}
        color={props.checked ? props.color : props.uncheckedColor}
      />
    </View>
  );
}

/**
 * A radio group whose every row is its mark, then its label (test id: the choice's, then
 * ".caption"): the forms' choice rows and the office choice.
 */
export function MarkedRadioGroup<O extends RadioOption<string>>(
  props: Omit<RadioGroupProps<O>, 'children'> & {
    textStyle: TextStyle;
    labelStyle?: StyleProp<TextStyle>;
    color: string;
    uncheckedColor: string;
    compact?: boolean;
  },
) {
  const { textStyle, labelStyle, color, uncheckedColor, compact, ...group } = props;
  return (
    <RadioGroup {...group}>
      {(option, checked) => (
        <>
          <RadioMark
            checked={checked}
            color={color}
            uncheckedColor={uncheckedColor}
            compact={compact}
          />
          <FixedText textStyle={textStyle} style={labelStyle} testID={`${option.testID}.caption`}>
            {option.label}
          </FixedText>
        </>
      )}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  mark: { padding: spacing.s },
});
