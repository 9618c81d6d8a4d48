/*
 * Draws the query and feedback form and leaves its state and rules to QueryFeedBackController. The
 * two fields are bound to text objects the controller owns, so submit passes no values: it closes
 * the keyboard and asks the controller to check and send what those objects hold.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { FormField } from '@/ui/custom_widgets/forms/FormField';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { useScreenController } from '@/ui/screen_controller';
import { QueryFeedBackController } from '@/ui/screens/settings/query_feedback/query_feedback_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight, percentWidth } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsSemiBold14 } from '@/utils/text_styles';

/** The query and feedback form: a title, an optional description, submit. */
export function QueryFeedback() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new QueryFeedBackController());
  // The submit button sits outside the ScrollView and so stays in place while the fields scroll.
  // Inside it, "handled" lets a tap reach a child that handles it while the keyboard is open. The
  // description field has a transparent border because the rounded View around it draws the box.
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="settings.query_feedback.page"
    >
      {MyAppBar.appBarWithBackClick(t('queryFeedback'), false, () => Nav.back())}
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <FormField
          field={controller.feedbackTitleController}
          hintText={t('feedbackTitle')}
          testID="settings.query_feedback.title"
        />
        <View
          style={[
            styles.description,
            { minHeight: percentHeight(10), backgroundColor: MyColors.getWhiteOrBlack() },
          ]}
        >
          <FormField
            field={controller.feedbackDescriptionController}
            hintText={t('feedbackDescription')}
            maxLines={3}
            borderColors="transparent"
            testID="settings.query_feedback.description"
          />
        </View>
      </ScrollView>
      <View style={[styles.button, { marginVertical: percentHeight(3) }]}>
        <RoundedTextButton
          width={percentWidth(100) - 20}
          height={40}
          radius={10}
          text={t('submit')}
          textStyle={textStylePoppinsSemiBold14(MyColors.whiteColor)}
          backgroundColor={MyColors.getPrimaryOrDarkGrayColor()}
          onPressed={() => {
            // The keyboard is told to close first, before the check can bring up a snack bar.
            Keyboard.dismiss();
            // Submit goes through the check and not straight to the send. The controller ignores a
            // press while a send is running, so the button needs no disabled state.
            controller.checkValidation();
          }}
          testID="settings.query_feedback.submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { marginHorizontal: spacing.l, paddingVertical: spacing.l, gap: 10 },
  description: { borderRadius: 10, paddingRight: spacing.l, paddingVertical: 5 },
  button: { marginHorizontal: spacing.l },
});
