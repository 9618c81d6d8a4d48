/*
 * Draws the form that takes the club number and the membership number, and leaves checking and
 * sending to its controller. The typed text lives in the controller's fields, so the screen keeps
 * no state of its own. Submitting is possible from the button and from the keyboard's done key on
 * the second field, and both run the same check. Moving forward is the controller's task; only the
 * footer link navigates from here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { PortraitModeMixin } from '@/ui/screen_guard';
import { SignUpController } from '@/ui/screens/auth/sign_up/SignUpController';
import {
  CentredText,
  FormButton,
  FormHeading,
  FormLink,
  FormPage,
  FormPicture,
  NumberField,
} from '@/ui/screens/auth/widgets/form_parts';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { textStylePoppinsRegular12 } from '@/utils/text_styles';

const SignUpBody = observer(function SignUpBody({
  isForgotPassword,
}: {
  /**
   * Selects the picture, the heading and the button text. The controller never receives it, so
   * activation and reset send the same member check.
   */
  isForgotPassword: boolean;
}) {
  const { t } = useTranslation();
  // Handed over as a function, so the controller is built only when the hook calls it and not on
  // every render.
  const controller = useScreenController(() => new SignUpController());
  return (
    <FormPage
      testID="sign_up.page"
      footer={
        <>
          <CentredText
            text={t('alreadyHaveAnActiveAccount')}
            textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}
          />
          <FormLink text={t('loginNow')} onPress={() => Nav.back()} testID="sign_up.login_now" />
        </>
      }
    >
      <FormPicture
        path={
          isForgotPassword ? 'assets/images/forgot_pwd.png' : 'assets/images/activate_account.png'
        }
        size={160}
      />
      <FormHeading
        text={t(isForgotPassword ? 'forgotYourPassword' : 'activateAccount')}
        testID="sign_up.heading"
      />
      <NumberField
        label={t('clubNumber')}
        controller={controller.clubNumberController}
        focusNode={controller.clubNumberFocusNode}
        textInputAction="next"
        onSubmitted={() => controller.clubNumberController.focusNext()}
        testID="sign_up.club_number"
      />
      <NumberField
        label={t('membershipNumber')}
        controller={controller.membershipNumberController}
        focusNode={controller.membershipNumberFocusNode}
        textInputAction="done"
        onSubmitted={() => controller.checkValidation()}
        testID="sign_up.membership_number"
      />
      <FormButton
        text={t(isForgotPassword ? 'next' : 'activate')}
        widthDivisor={2.2}
        onPressed={() => {
          // Takes the focus off both fields before the check runs; the done key skips this and
          // goes straight to the check.
          controller.unfocusAll();
          controller.checkValidation();
        }}
        testID="sign_up.submit"
      />
    </FormPage>
  );
});

/** The member check: club number and membership number, for activation or a new password. */
export function SignUp({ route }: ScreenProps<'SignUp'>) {
  return (
    <PortraitModeMixin>
      <SignUpBody isForgotPassword={route.params.isForgotPassword} />
    </PortraitModeMixin>
  );
}
