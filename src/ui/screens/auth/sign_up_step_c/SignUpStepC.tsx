/*
 * Draws the form that sets the new password and sends it off. The route's member number and
 * verification code travel as props and reach the controller at submit, while the controller
 * itself holds the two texts and their visibility flags. Each field is bound to one text and one
 * flag, and the controller's check decides whether a request goes out.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { PortraitModeMixin } from '@/ui/screen_guard';
import { SignUpStepCController } from '@/ui/screens/auth/sign_up_step_c/SignUpStepCController';
import {
  CentredText,
  FormButton,
  FormPage,
  FormPicture,
  stepAppBar,
} from '@/ui/screens/auth/widgets/form_parts';
import { PasswordFormField } from '@/ui/screens/auth/widgets/PasswordFormField';
import { MyColors } from '@/utils/my_colors';
import { textStylePoppinsRegular14 } from '@/utils/text_styles';

/**
 * An observer, because the visibility flags are MobX observables read while rendering: a tap on an
 * eye changes its flag, and that read is what redraws the field.
 */
const SignUpStepCBody = observer(function SignUpStepCBody(props: {
  memberNumber: string;
  code: string;
}) {
  const { t } = useTranslation();
  const controller = useScreenController(() => new SignUpStepCController());
  // Shared by the button and by the done key of the second field, so both ways drop the focus
  // first and run the same check. Nothing is awaited: checkValidation starts the request and
  // returns.
  const submit = () => {
    controller.unfocusAll();
    controller.checkValidation(props.memberNumber, props.code);
  };
  return (
    <FormPage
      testID="sign_up_step_c.page"
      header={stepAppBar(t('createNewPassword'))}
      footer={
        <FormButton
          text={t('activate')}
          widthDivisor={2.2}
          onPressed={submit}
          testID="sign_up_step_c.activate"
        />
      }
    >
      <FormPicture path="assets/images/create_new_password.png" size={170} />
      <CentredText
        text={t('setYourDesiredPassword')}
        textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}
      />
      <PasswordFormField
        label={t('newPassword')}
        controller={controller.newPasswordController}
        focusNode={controller.newPasswordFocusNode}
        textInputAction="next"
        visible={controller.isNewPwdVisible}
        onToggleVisible={() => controller.updateNewPwdVisibility(controller.isNewPwdVisible)}
        onSubmitted={() => controller.newPasswordController.focusNext()}
        testID="sign_up_step_c.new_password"
      />
      <PasswordFormField
        label={t('confirmPassword')}
        controller={controller.confirmPasswordController}
        focusNode={controller.confirmPasswordFocusNode}
        textInputAction="done"
        visible={controller.isConfirmPwdVisible}
        onToggleVisible={() =>
          controller.updateConfirmPwdVisibility(controller.isConfirmPwdVisible)
        }
        onSubmitted={submit}
        testID="sign_up_step_c.confirm_password"
      />
    </FormPage>
  );
});

/** The new password, typed twice; the verification code goes with it. */
export function SignUpStepC({ route }: ScreenProps<'SignUpStepC'>) {
  return (
    <PortraitModeMixin>
      <SignUpStepCBody memberNumber={route.params.memberNumber} code={route.params.code} />
    </PortraitModeMixin>
  );
}
