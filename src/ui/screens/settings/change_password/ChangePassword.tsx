import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { PasswordFormField } from '@/ui/screens/auth/widgets/PasswordFormField';
import { ChangePasswordController } from '@/ui/screens/settings/change_password/change_password_controller';
import { useController } from '@/utils/controller_registry';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight, percentWidth } from '@/utils/screen_size';
import { textStylePoppinsSemiBold14 } from '@/utils/text_styles';

/** The password change form: the old password, the new one and the new one again. */
export function ChangePassword() {
  const { t } = useTranslation();
  const controller = useController(() => new ChangePasswordController());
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

const Fields = observer(function Fields(props: {
  controller: ChangePasswordController;
  onDone: () => void;
}) {
  const { t } = useTranslation();
  const c = props.controller;
  return (
    <ScrollView
      contentContainerStyle={[styles.fields, { marginHorizontal: percentWidth(2.5) }]}
      keyboardShouldPersistTaps="handled"
    >
      <PasswordFormField
        label={t('oldPassword')}
        controller={c.oldPasswordController}
        focusNode={c.oldPasswordController.focusNode}
        textInputAction="next"
        visible={c.isOldPwdVisible}
        onToggleVisible={() => c.updateOldPwdVisibility(c.isOldPwdVisible)}
        onSubmitted={() => c.oldPasswordController.focusNext()}
        testID="settings.change_password.old"
      />
      <PasswordFormField
        label={t('newPassword')}
        controller={c.newPasswordController}
        focusNode={c.newPasswordController.focusNode}
        textInputAction="next"
        visible={c.isNewPwdVisible}
        onToggleVisible={() => c.updateNewPwdVisibility(c.isNewPwdVisible)}
        onSubmitted={() => c.newPasswordController.focusNext()}
        testID="settings.change_password.new"
      />
      <PasswordFormField
        label={t('confirmPassword')}
        controller={c.confirmPasswordController}
        focusNode={c.confirmPasswordController.focusNode}
        textInputAction="done"
        visible={c.isConfirmPwdVisible}
        onToggleVisible={() => c.updateConfirmPwdVisibility(c.isConfirmPwdVisible)}
        onSubmitted={props.onDone}
        testID="settings.change_password.confirm"
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { paddingVertical: 10, gap: 10 },
  button: { marginHorizontal: 10 },
});
