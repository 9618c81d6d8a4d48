/*
 * Draws the settings page where the language is picked, as a card with one switch per entry of
 * LANGUAGES. The table ties a language to the controller flag its switch shows and to the update
 * method a turn calls, so the drawing code has no branch per language. ChooseLanguage creates the
 * controller and draws the app bar, while Body reads the flags. A turn goes to the controller,
 * which changes the flags, and the changed flags redraw the card.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { useScreenController } from '@/ui/screen_controller';
import { ChooseLanguageController } from '@/ui/screens/settings/choose_language/choose_language_controller';
import { SettingSwitch } from '@/ui/screens/settings/widgets/SettingSwitch';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsBold14 } from '@/utils/text_styles';

// Each language is named in its own script, whatever the language in force.
const LANGUAGES = [
  {
    label: 'ENGLISH',
    code: 'en',
    isOn: (c: ChooseLanguageController) => c.isEnglish,
    turn: (c: ChooseLanguageController, v: boolean) => c.updateLanguageEnglish(v),
  },
  {
    label: 'हिन्दी',
    code: 'hi',
    isOn: (c: ChooseLanguageController) => c.isHindi,
    turn: (c: ChooseLanguageController, v: boolean) => c.updateLanguageHindi(v),
  },
  {
    label: 'ગુજરાતી',
    code: 'gu',
    isOn: (c: ChooseLanguageController) => c.isGujarati,
    turn: (c: ChooseLanguageController, v: boolean) => c.updateLanguageGujarati(v),
  },
] as const;

/** English, Hindi or Gujarati, switched at once and stored for the next start. */
export function ChooseLanguage() {
  // The hook redraws the app bar's title when the texts change language, so the page needs no
  // reopening.
  const { t } = useTranslation();
  const controller = useScreenController(() => new ChooseLanguageController());
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="settings.language.page"
    >
      {MyAppBar.appBarWithBackClick(t('language'), false, () => Nav.back())}
      <Body controller={controller} />
    </View>
  );
}

/**
 * The controller's observable fields are read here, inside an observer. ChooseLanguage is not one,
 * so flags read there would not redraw the switches.
 */
const Body = observer(function Body({ controller }: { controller: ChooseLanguageController }) {
  // True until setupLanguageList has read the stored code, so no switch is shown in a wrong
  // position first.
  if (controller.isLoading) return UiHelper.loaderWithFullScreen();
  return (
    <View style={[styles.card, { backgroundColor: MyColors.getWhiteOrBlack() }]}>
      {LANGUAGES.map((language, index) => (
        <Fragment key={language.code}>
          {index > 0 ? UiHelper.dividerWidget(1, 1, MyColors.grayColor) : null}
          <SettingSwitch
            label={language.label}
            labelStyle={textStylePoppinsBold14(MyColors.getBlackOrWhite())}
            value={language.isOn(controller)}
            onChange={(value) => language.turn(controller, value)}
            scale={0.7}
            testID={`settings.language.${language.code}`}
          />
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { marginTop: spacing.l, paddingHorizontal: spacing.l },
});
