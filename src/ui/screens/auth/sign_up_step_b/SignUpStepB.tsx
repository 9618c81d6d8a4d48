/*
 * Takes the code the user received and offers to have it sent again. The field shows what the
 * controller stores, and the button, the keyboard's done key and the resend link all call into
 * that same controller. Verifying depends on the typed code, while a resend depends only on the
 * member number and the destination brought along by the route.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { platformTraits } from '@/platform/platform_traits';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { PortraitModeMixin } from '@/ui/screen_guard';
import {
  codeDigits,
  SignUpStepBController,
} from '@/ui/screens/auth/sign_up_step_b/SignUpStepBController';
import {
  CentredText,
  FormButton,
  FormLink,
  FormPage,
  FormPicture,
  stepAppBar,
} from '@/ui/screens/auth/widgets/form_parts';
import { MyColors } from '@/utils/my_colors';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsRegular14, textStyleTextField } from '@/utils/text_styles';

/** The code field: digits only, centred, filled and fully rounded, without an outline. */
const CodeField = observer(function CodeField({
  controller,
}: {
  /**
   * The field is controlled: each change passes through codeDigits into this controller and comes
   * back as the value, so a pasted "12-34 56" would show as 123456.
   */
  controller: SignUpStepBController;
}) {
  // Stands first in the style array, where later entries win, so the centring, padding and
  // background given after it take precedence.
  const text = textStyleTextField(MyColors.getBlackOrWhite());
  return (
    <TextInput
      ref={(input) => controller.codeFocusNode.attach(input)}
      value={controller.codeController.text}
      onChangeText={(value) => controller.codeController.setText(codeDigits(value))}
      onSubmitEditing={() => controller.checkValidation()}
      placeholder="123 - 456"
      placeholderTextColor={MyColors.getDarkGrayOrGray()}
      keyboardType={platformTraits.keyboardForDigits}
      returnKeyType="done"
      allowFontScaling={false}
      cursorColor={MyColors.getPrimaryOrWhite()}
      style={[
        text,
        styles.code,
        { width: percentWidth(50), backgroundColor: MyColors.getSearchBgColor() },
      ]}
      testID="sign_up_step_b.code"
    />
  );
});

const SignUpStepBBody = observer(function SignUpStepBBody(props: {
  memberNumber: string;
  /**
   * The code chosen in the step before, "1" or "2". The route declares it as a plain string, so
   * the type does not hold it to those two.
   */
  sendTo: string;
}) {
  const { t } = useTranslation();
  // Both values are handed over at construction because the resend has to repeat the earlier
  // request without asking the user again.
  const controller = useScreenController(
    () => new SignUpStepBController(props.memberNumber, props.sendTo),
  );
  return (
    <FormPage
      testID="sign_up_step_b.page"
      header={stepAppBar(t('verifyYourAccount'))}
      footer={
        <FormButton
          text={t('verify')}
          widthDivisor={2.2}
          onPressed={() => {
            // The focus is released before the check; the done key of the field calls the check
            // directly.
            controller.unfocusAll();
            controller.checkValidation();
          }}
          testID="sign_up_step_b.verify"
        />
      }
    >
      <FormPicture path="assets/images/verify_number.png" size={190} />
      <CentredText
        text={t('pleaseTypeVerificationCodeReceived')}
        textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}
      />
      <View style={[styles.centre, { marginTop: sp(10) }]}>
        <CodeField controller={controller} />
        <View style={{ marginTop: sp(8) }}>
          <FormLink
            text={t('resendCode')}
            underline
            onPress={() => {
              // No check of the field comes first, so a resend works while the code is still empty
              // or incomplete. The promise is deliberately not awaited, and the step stays open
              // whatever the answer.
              controller.unfocusAll();
              void controller.performResendGetVerificationCode();
            }}
            testID="sign_up_step_b.resend"
          />
        </View>
      </View>
    </FormPage>
  );
});

/** The verification code that was sent, with a way to have it sent again. */
export function SignUpStepB({ route }: ScreenProps<'SignUpStepB'>) {
  // Both parameters are kept as text in the route table, and this route names no restart screen,
  // unlike the steps before and after it.
  return (
    <PortraitModeMixin>
      <SignUpStepBBody memberNumber={route.params.memberNumber} sendTo={route.params.sendTo} />
    </PortraitModeMixin>
  );
}

/**
 * A radius larger than half the field's height gives fully round ends, whatever height the padding
 * and the text produce.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  code: { textAlign: 'center', borderRadius: 100, borderWidth: 0, paddingVertical: spacing.l },
});
