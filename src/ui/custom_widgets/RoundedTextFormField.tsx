import { observer } from 'mobx-react-lite';
import {
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyColors } from '@/utils/my_colors';
import { spacing } from '@/utils/spacing';
import type { FocusNode, TextEditingController } from '@/utils/text_controller';
import { fixedTextScale, textStylePoppinsRegular12 } from '@/utils/text_styles';

export type FieldKeyboard = 'text' | 'number' | 'emailAddress' | 'url';

const keyboardOf: Record<FieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  emailAddress: 'email-address',
  url: 'url',
};

export interface RoundedTextFormFieldProps {
  keyboardType: FieldKeyboard;
  textInputAction: 'next' | 'done';
  controller: TextEditingController;
  focusNode: FocusNode;
  /** The most characters allowed; 0: no limit. */
  maxLength: number;
  onSubmitted: (text: string) => void;
  onChanged: (text: string) => void;
  /** Told when the field gets the keyboard's focus. */
  onFocus?: () => void;
  textStyle: TextStyle;
  hintText: string;
  hintStyle: TextStyle;
  /**
   * The field's name for screen readers: its caption where it shows one. Without one the hint
   * names it, and the name stays when the hint gives way to the text typed.
   */
  label?: string;
  borderRadious?: number;
  readonly?: boolean;
  borderColors?: ColorValue;
  borderWidth?: number;
  /** The fixed text-size factor; forms use 0.7, search boxes 1.0. */
  textScale?: number;
  /** More than 1: a text area of that many lines whose action key starts a new line. */
  maxLines?: number;
  testID?: string;
}

// Every form lays its fields out at this fixed text scale, whatever the device's text size.
const FIELD_TEXT_SCALE = 0.7;

// A text area is as tall as its lines and the field's own padding.
function linesHeight(text: TextStyle, lines: number): number {
  const line = text.lineHeight ?? (text.fontSize ?? 14) * 1.4;
  return line * lines + 24;
}

/** The outlined one-line text field of the app's forms. */
export const RoundedTextFormField = observer(function RoundedTextFormField(
  props: RoundedTextFormFieldProps,
) {
  const {
    controller,
    focusNode,
    maxLength,
    borderRadious = 15,
    readonly = false,
    borderColors = 'transparent',
    borderWidth = 2,
    textScale = FIELD_TEXT_SCALE,
    maxLines = 1,
  } = props;
  const multiline = maxLines > 1;
  const text = fixedTextScale(props.textStyle, textScale).style;
  const hint = fixedTextScale(props.hintStyle, textScale).style;
  return (
    <View>
      <TextInput
        ref={(input) => focusNode.attach(input)}
        value={controller.text}
        onChangeText={(value) => {
          // A read-only field can be focused and selected, but typing changes nothing.
          if (readonly) return;
          const limited = maxLength > 0 ? value.slice(0, maxLength) : value;
          controller.setText(limited);
          props.onChanged(limited);
        }}
        onSubmitEditing={() => props.onSubmitted(controller.text)}
        onFocus={props.onFocus}
        returnKeyType={multiline ? 'default' : props.textInputAction}
        submitBehavior={
          multiline ? 'newline' : props.textInputAction === 'next' ? 'submit' : 'blurAndSubmit'
        }
        keyboardType={keyboardOf[props.keyboardType]}
        maxLength={maxLength > 0 ? maxLength : undefined}
        placeholder={props.hintText}
        accessibilityLabel={props.label || props.hintText || undefined}
        placeholderTextColor={hint.color as ColorValue | undefined}
        allowFontScaling={false}
        multiline={multiline}
        numberOfLines={maxLines}
        secureTextEntry={false}
        showSoftInputOnFocus={!readonly}
        cursorColor={MyColors.getPrimaryOrWhite()}
        selectionColor={MyColors.getPrimaryOrWhite()}
        style={[
          text,
          styles.input,
          {
            borderRadius: borderRadious,
            borderColor: borderColors,
            borderWidth,
            backgroundColor: MyColors.getWhiteOrBlack(),
            fontFamily: text.fontFamily,
          },
          multiline ? { textAlignVertical: 'top', minHeight: linesHeight(text, maxLines) } : null,
        ]}
        testID={props.testID}
      />
      {maxLength > 0 ? (
        <FixedText
          textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}
          factor={FIELD_TEXT_SCALE}
          style={styles.counter}
          testID={props.testID ? `${props.testID}.counter` : undefined}
        >
          {`${controller.text.length}/${maxLength}`}
        </FixedText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  input: {
    paddingLeft: spacing.l,
    paddingRight: spacing.l,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xl,
    textAlign: 'left',
  },
  counter: { alignSelf: 'flex-end', marginTop: spacing.xxs, marginRight: spacing.l },
});
