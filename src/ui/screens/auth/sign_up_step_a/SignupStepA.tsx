/*
 * Shows the destinations on record as radio rows and lets the user request a code for one of them.
 * The values arrive as route parameters, the choice is kept in the controller, and the rows are
 * drawn again from it after each selection. The button in the footer only triggers the
 * controller's check, which either asks for a choice or sends the request. Going back is the one
 * navigation that starts here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { RadioGroup, RadioMark } from '@/ui/custom_widgets/RadioGroup';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { PortraitModeMixin } from '@/ui/screen_guard';
import { SignUpStepAController } from '@/ui/screens/auth/sign_up_step_a/SignUpStepAController';
import {
  CentredText,
  FormButton,
  FormPage,
  FormPicture,
} from '@/ui/screens/auth/widgets/form_parts';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { sp } from '@/utils/screen_size';
import {
  textStyleAppbarSubTitle,
  textStylePoppinsBold12,
  textStylePoppinsRegular14,
} from '@/utils/text_styles';

/** The destinations in the order shown; one the server has no value for is left out. */
function destinations(values: { mobile: string; email: string }) {
  // The constant assertion keeps the codes as the literals "2" and "1", the type the controller
  // accepts for a choice. They do not follow the position: the first row sends "2".
  return [
    { name: 'email', labelKey: 'email', value: values.email, code: '2' },
    { name: 'mobile', labelKey: 'mobileNumber', value: values.mobile, code: '1' },
  ] as const;
}

/** Each destination: its label over the value as received, and its radio button at the end. */
const Destinations = observer(function Destinations(props: {
  /**
   * The same sentence that the body prints above the rows, passed on here as the label of the
   * radio group.
   */
  question: string;
  mobile: string;
  email: string;
  controller: SignUpStepAController;
}) {
  const { t } = useTranslation();
  const { controller } = props;
  const options = destinations(props)
    .filter((row) => row.value !== '')
    .map((row) => ({
      value: row.code,
      label: t(row.labelKey),
      shown: row.value,
      testID: `sign_up_step_a.${row.name}`,
    }));
  return (
    <RadioGroup
      label={props.question}
      options={options}
      selected={controller.selectedGetCode}
      onChoose={(code) => controller.updateSelectedGetCode(code)}
      optionStyle={[styles.row, { paddingVertical: sp(6) }]}
    >
      {(option, checked) => (
        <>
          <View style={styles.texts}>
            <FixedText textStyle={textStylePoppinsBold12(MyColors.getBlackOrWhite())}>
              {option.label}
            </FixedText>
            <FixedText
              textStyle={textStyleAppbarSubTitle(MyColors.getBlackOrWhite())}
              testID={`${option.testID}.value`}
            >
              {option.shown}
            </FixedText>
          </View>
          <RadioMark
            checked={checked}
            color={MyColors.getPrimaryOrWhite()}
            uncheckedColor={MyColors.getBlackOrWhite()}
          />
        </>
      )}
    </RadioGroup>
  );
});

/**
 * Only the member number goes to the controller. The request names the destination by its code, so
 * the address and the phone number are needed for display alone.
 */
const SignupStepABody = observer(function SignupStepABody(props: {
  memberNumber: string;
  mobile: string;
  email: string;
}) {
  const { t } = useTranslation();
  const controller = useScreenController(() => new SignUpStepAController(props.memberNumber));
  const question = t('selectWhereYouWouldLikeToReceiveAVerificationCode');
  return (
    <FormPage
      testID="sign_up_step_a.page"
      header={MyAppBar.appBarWithBackClick(t('getVerificationCode'), false, () => Nav.back())}
      footer={
        <FormButton
          text={t('getCode')}
          widthDivisor={2}
          onPressed={() => controller.checkValidation()}
          testID="sign_up_step_a.get_code"
        />
      }
    >
      <FormPicture path="assets/images/logo.png" size={160} />
      <CentredText
        text={question}
        textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}
      />
      <Destinations
        question={question}
        mobile={props.mobile}
        email={props.email}
        controller={controller}
      />
    </FormPage>
  );
});

/** Where the verification code should go: the e-mail address or the mobile number on record. */
export function SignupStepA({ route }: ScreenProps<'SignupStepA'>) {
  // Spreading works because the route's parameters have the same names as the body's props;
  // renaming one means renaming the other.
  return (
    <PortraitModeMixin>
      <SignupStepABody {...route.params} />
    </PortraitModeMixin>
  );
}

/**
 * The texts take all the width that is left in the row, which pushes the radio mark to its end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
