/*
 * Draws one password input with its label and an eye button, and keeps no state of its own. Typed
 * text goes straight to the caller's controller and is read back from it as the input's value. The
 * eye only reports a tap: the text is masked or shown when the caller passes a changed flag.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { FIELD_LOOK, FieldLabel } from '@/ui/screens/auth/widgets/form_parts';
import { MyColors } from '@/utils/my_colors';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import type { FocusNode, TextEditingController } from '@/utils/text_controller';
import { fixedTextScale, textStyleTextField } from '@/utils/text_styles';

interface Props {
  label: string;
  controller: TextEditingController;
  /**
   * Receives the native input through an inline ref, which is a new function on each render, so
   * attach can be called again for the same field.
   */
  focusNode: FocusNode;
  /**
   * With "next" the return key submits without a blur, which keeps the keyboard up while the focus
   * moves; "done" blurs as well.
   */
  textInputAction: 'next' | 'done';
  /** The text is shown in clear while true. */
  visible: boolean;
  onToggleVisible: () => void;
  /**
   * Runs on the return key. For "next" the caller has to move the focus itself.
   */
  onSubmitted: () => void;
  /**
   * The eye's id is derived from it: "a.b" gives "a.b.eye".
   */
  testID: string;
}

/** A password field under its label, outlined like the others, with an eye that shows the text. */
export const PasswordFormField = observer(function PasswordFormField(props: Props) {
  const { t } = useTranslation();
  const { controller, focusNode, visible } = props;
  // The forms' own scale of 0.7 is applied here, and the input turns font scaling off, so the
  // system's text size does not add to it.
  const text = fixedTextScale(textStyleTextField(MyColors.getBlackOrWhite()), FIELD_LOOK.scale);
  return (
    <>
      <FieldLabel text={props.label} />
      <View
        style={[
          styles.box,
          {
            borderColor: MyColors.getGrayOrWhite(),
            borderWidth: sp(1),
            borderRadius: FIELD_LOOK.radius,
            backgroundColor: MyColors.getWhiteOrBlack(),
          },
        ]}
      >
        <TextInput
          ref={(input) => focusNode.attach(input)}
          value={controller.text}
          onChangeText={(value) => controller.setText(value)}
          onSubmitEditing={props.onSubmitted}
          returnKeyType={props.textInputAction}
          submitBehavior={props.textInputAction === 'next' ? 'submit' : 'blurAndSubmit'}
          keyboardType="default"
          secureTextEntry={!visible}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          cursorColor={MyColors.getPrimaryOrWhite()}
          selectionColor={MyColors.getPrimaryOrWhite()}
          style={[text.style, styles.input]}
          accessibilityLabel={props.label}
          testID={props.testID}
        />
        <IconButton
          icon={visible ? 'eye-off' : 'eye'}
          size={20}
          iconColor={MyColors.getDarkGrayOrWhite()}
          onPress={props.onToggleVisible}
          accessibilityLabel={t(visible ? 'hidePassword' : 'showPassword')}
          testID={`${props.testID}.eye`}
        />
      </View>
    </>
  );
});

/**
 * The input takes the width the eye leaves, and minWidth 0 lets it shrink instead of pushing the
 * eye out. Clipping keeps the contents inside the rounded outline.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  input: {
    flex: 1,
    minWidth: 0,
    paddingLeft: spacing.l,
    paddingRight: 0,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xl,
  },
});
