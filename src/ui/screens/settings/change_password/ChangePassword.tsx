/*
 * Draws the password form: an app bar with a back button, three password fields in a scroll view
 * and a submit button below them. The controller holds the texts and the visibility flags, while
 * the view only forwards toggles and submits. The button and the last field's done key share one
 * submit function, so both go through the same checks before anything is sent.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { useScreenController } from '@/ui/screen_controller';
import { PasswordFormField } from '@/ui/screens/auth/widgets/PasswordFormField';
import { ChangePasswordController } from '@/ui/screens/settings/change_password/change_password_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight, percentWidth } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsSemiBold14 } from '@/utils/text_styles';

/** The password change form: the old password, the new one and the new one again. */
export function ChangePassword() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new ChangePasswordController());
  // The keyboard is dismissed first, so it does not cover the snack bar or dialog that the checks
  // and the reply may bring up.
  const submit = () => {
    Keyboard.dismiss();
    controller.checkValidation();
  };
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="settings.change_password.page"
    >
      {MyAppBar.appBarWithBackClick(t('changePassword'), false, () => Nav.back())}
      <Fields controller={controller} onDone={submit} />
      <View style={[styles.button, { marginVertical: percentHeight(3) }]}>
        <RoundedTextButton
          width={percentWidth(100) - 20}
          height={40}
          radius={10}
          text={t('changePassword')}
          textStyle={textStylePoppinsSemiBold14(MyColors.whiteColor)}
          backgroundColor={MyColors.getPrimaryOrDarkGrayColor()}
          onPressed={submit}
          testID="settings.change_password.submit"
        />
      </View>
    </View>
  );
}

/**
 * Reads the visibility flags inside an observer, so a toggle redraws the fields and not the whole
 * page.
 */
const Fields = observer(function Fields(props: {
  controller: ChangePasswordController;
  onDone: () => void;
}) {
  const { t } = useTranslation();
  const c = props.controller;
  // The order matches the focusOrder call in the controller, so "next" leads to the field drawn
  // below. Each toggle passes the value now shown and the controller stores its opposite.
  const rows = [
    [
      'oldPassword',
      c.oldPasswordController,
      c.isOldPwdVisible,
      'old',
      () => c.updateOldPwdVisibility(c.isOldPwdVisible),
    ],
    [
      'newPassword',
      c.newPasswordController,
      c.isNewPwdVisible,
      'new',
      () => c.updateNewPwdVisibility(c.isNewPwdVisible),
    ],
    [
      'confirmPassword',
      c.confirmPasswordController,
      c.isConfirmPwdVisible,
      'confirm',
      () => c.updateConfirmPwdVisibility(c.isConfirmPwdVisible),
    ],
  ] as const;
  // With "handled", a tap that a child handles, such as a button, works while the keyboard is up
  // instead of only closing it.
  return (
    <ScrollView
      contentContainerStyle={[styles.fields, { marginHorizontal: percentWidth(2.5) }]}
      keyboardShouldPersistTaps="handled"
    >
      {rows.map(([label, field, visible, name, toggle], index) => {
        // With three rows, index 2 is the last: its key reads "done" and submits, while rows 0 and
        // 1 read "next" and move the focus on.
        const last = index === rows.length - 1;
        return (
          <PasswordFormField
            key={name}
            label={t(label)}
            controller={field}
            focusNode={field.focusNode}
            textInputAction={last ? 'done' : 'next'}
            visible={visible}
            onToggleVisible={toggle}
            onSubmitted={last ? props.onDone : () => field.focusNext()}
            testID={`settings.change_password.${name}`}
          />
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { paddingVertical: spacing.l, gap: 10 },
  button: { marginHorizontal: spacing.l },
});
