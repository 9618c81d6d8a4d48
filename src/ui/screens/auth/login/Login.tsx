/*
 * Draws the sign-in form and hands its events to a LoginController, which owns the typed text, the
 * focus nodes and the password visibility. The login button and the password field's submit action
 * both lead to the controller's validation, which sends the request only when the input passes.
 * From there the controller stores the session and navigates, or first asks which office to use,
 * so no result comes back to this component.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { useScreenController } from '@/ui/screen_controller';
import { PortraitModeMixin } from '@/ui/screen_guard';
import { LoginController } from '@/ui/screens/auth/login/LoginController';
import {
  CentredText,
  FormButton,
  FormHeading,
  FormLink,
  FormPage,
  FormPicture,
  NumberField,
} from '@/ui/screens/auth/widgets/form_parts';
import { PasswordFormField } from '@/ui/screens/auth/widgets/PasswordFormField';
import { APP_TITLE } from '@/utils/app_info';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { sp } from '@/utils/screen_size';
import { textStylePoppinsBold18, textStylePoppinsRegular12 } from '@/utils/text_styles';

/**
 * Must stay an observer: isPasswordVisible is read during render, and without tracking, a toggle
 * would change the controller but leave the field as drawn. The toggle passes the current value
 * and the controller stores its opposite, so false becomes true.
 */
const LoginBody = observer(function LoginBody() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new LoginController());
  const submit = () => {
    // Focus goes first, so the keyboard is not left up over a validation message or the office
    // dialog.
    controller.unfocusAll();
    controller.checkValidation();
  };
  return (
    <FormPage
      testID="login.page"
      footer={
        <>
          <CentredText
            text={t('dontHaveAnActiveAccount')}
            textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}
          />
          <FormLink
            text={t('activateNow')}
            onPress={() => void Nav.to('SignUp', { isForgotPassword: false })}
            testID="login.activate_now"
          />
        </>
      }
    >
      <FixedText
        textStyle={textStylePoppinsBold18(MyColors.getPrimaryOrWhite())}
        style={{ textAlign: 'center', marginTop: sp(16) }}
        testID="login.title"
      >
        {APP_TITLE}
      </FixedText>
      <FormPicture path="assets/images/login.png" size={160} />
      <FormHeading text={t('login')} testID="login.heading" />
      <NumberField
        label={t('membershipNumber')}
        controller={controller.membershipNumberController}
        focusNode={controller.membershipNumberFocusNode}
        textInputAction="next"
        onSubmitted={() => controller.membershipNumberController.focusNext()}
        testID="login.membership_number"
      />
      <PasswordFormField
        label={t('password')}
        controller={controller.passwordController}
        focusNode={controller.passwordFocusNode}
        textInputAction="done"
        visible={controller.isPasswordVisible}
        onToggleVisible={() => controller.updatePasswordVisibility(controller.isPasswordVisible)}
        onSubmitted={submit}
        testID="login.password"
      />
      <View style={{ marginTop: sp(6) }}>
        <FormLink
          text={t('forgotPassword')}
          align="right"
          onPress={() => {
            controller.unfocusAll();
            // Both links open SignUp; true here selects the forgotten-password case, while the
            // activation link passes false.
            void Nav.to('SignUp', { isForgotPassword: true });
          }}
          testID="login.forgot_password"
        />
      </View>
      <FormButton text={t('login')} widthDivisor={2.2} onPressed={submit} testID="login.submit" />
    </FormPage>
  );
});

/** The sign-in screen: membership number and password. */
export function Login() {
  // The wrapper sits outside the observer, so controller changes redraw LoginBody alone.
  return (
    <PortraitModeMixin>
      <LoginBody />
    </PortraitModeMixin>
  );
}
