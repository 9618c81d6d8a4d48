/*
 * Draws the form from one controller and keeps no choices itself; its only local state is whether
 * the period menu is open. Taps call the controller, its observable values change, and the small
 * observer components that read them render again, each on its own. The period type decides which
 * selector rows appear, the member's office whether a club can be chosen, and the loaded headings
 * which controls follow. The two buttons send the same choices and differ only in the preview
 * flag.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Menu } from 'react-native-paper';

import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { SelectorRow } from '@/ui/custom_widgets/forms/SelectorRow';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { RowMenu } from '@/ui/custom_widgets/RowMenu';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import {
  PERIOD_TYPES,
  type GenerateController,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/generate/generate_controller';
import { HeaderTypeWidget } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/generate/HeaderTypeWidget';
import { MyColors } from '@/utils/my_colors';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold14,
  textStylePoppinsRegular12,
  textStylePoppinsSemiBold14,
  textStyleTextField,
} from '@/utils/text_styles';

/**
 * Prefix of the test IDs in this form. The tests look rows up by it, so a change here must be made
 * there too.
 */
const ID = 'e_magazine.generate';

/** The period type's drop-down: "Monthly" or "Custom". */
export const PeriodTypeMenu = observer(function PeriodTypeMenu({
  controller,
}: {
  /**
   * The controller comes in as a prop and is not made here, so closing the menu or leaving the tab
   * loses none of its values.
   */
  controller: GenerateController;
}) {
  // Only the menu's visibility lives here; the chosen type belongs to the controller.
  const [open, setOpen] = useState(false);
  return (
    <RowMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={controller.selectedPeriodType}
          style={[styles.row, { backgroundColor: MyColors.getWhiteOrBlack() }]}
          testID={`${ID}.period`}
        >
          <FixedText
            textStyle={textStyleTextField(MyColors.getPrimaryOrWhite())}
            factor={0.7}
            style={styles.grow}
          >
            {controller.selectedPeriodType}
          </FixedText>
          <Icon source="menu-down" size={sp(22)} color={MyColors.getPrimaryOrWhite()} />
        </Pressable>
      }
    >
      {PERIOD_TYPES.map((type) => (
        <Menu.Item
          key={type}
          title={type}
          onPress={() => {
            // Closes the menu first, then reports the type. Choosing another type also starts the
            // form again: the month is cleared and the headings return to their defaults.
            setOpen(false);
            controller.updateSelectedPeriodType(type);
          }}
          testID={`${ID}.period.${type}`}
        />
      ))}
    </RowMenu>
  );
});

/**
 * Shows either one month row or a from and a to row, never both. Each row gets two texts from the
 * controller: the `Temp` one is the choice made, the other its placeholder. When the club year
 * cannot be read the rows stay, with a red line below; tapping them then opens no picker, as the
 * controller refuses.
 */
const PeriodRows = observer(function PeriodRows({
  controller,
}: {
  controller: GenerateController;
}) {
  const { t } = useTranslation();
  return (
    <>
      {controller.isMonthly ? (
        <SelectorRow
          value={controller.selectedMonthTemp}
          placeholder={controller.selectedMonth}
          icon="assets/images/calendar.png"
          onTap={() => void controller.gotoClubMonthList()}
          testID={`${ID}.month`}
        />
      ) : (
        <>
          <SelectorRow
            value={controller.selectedFromDateTemp}
            placeholder={controller.selectedFromDate}
            icon="assets/images/calendar.png"
            onTap={() => void controller.selectDate(true)}
            testID={`${ID}.from_date`}
          />
          <SelectorRow
            value={controller.selectedToDateTemp}
            placeholder={controller.selectedToDate}
            icon="assets/images/calendar.png"
            onTap={() => void controller.selectDate(false)}
            testID={`${ID}.to_date`}
          />
        </>
      )}
      {controller.clubYear === null ? (
        <FixedText
          textStyle={textStylePoppinsRegular12(MyColors.redColor)}
          testID={`${ID}.year_unavailable`}
        >
          {t('dateRangeUnavailable')}
        </FixedText>
      ) : null}
    </>
  );
});

const ClubRow = observer(function ClubRow({ controller }: { controller: GenerateController }) {
  const { t } = useTranslation();
  // Whether the row exists is the controller's decision; RC, ZC and COMMITTEE members are among
  // those who see it. For others the form goes straight on to the headings.
  if (!controller.showsClubRow) return null;
  // The club's number, not its name, decides whether a club counts as chosen, because the number
  // is what the request carries.
  const { selectedClub } = controller;
  return (
    <SelectorRow
      value={selectedClub.clubNumber === '' ? '' : selectedClub.clubName}
      placeholder={t('selectClub')}
      onTap={() => void controller.gotoClubInformativeClubList()}
      testID={`${ID}.club`}
    />
  );
});

/** The server's headings, each with its switch or colour swatch. */
const Headings = observer(function Headings({ controller }: { controller: GenerateController }) {
  // Loading must be tested before the empty list: until the headings arrive the list may be empty
  // too, and the message would show instead of the loader.
  if (controller.isLoading) return UiHelper.loaderWithFullScreen();
  // After loading, an empty list means there is nothing to choose, and the controller's message
  // takes the place of the rows.
  if (controller.reportHeaderList.length === 0) {
    return centerMessage(controller.message);
  }
  // `rheadValue` identifies a row and is also the key of its value in the controller, so two
  // headings with the same one would share a single value. The test IDs go by position instead:
  // the first heading is `heading.0`.
  return (
    <View>
      {controller.reportHeaderList.map((heading, index) => (
        <View
          key={heading.rheadValue}
          style={[styles.heading, { borderBottomColor: MyColors.getGrayOrDarkGray() }]}
        >
          <FixedText
            textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}
            style={styles.grow}
          >
            {heading.rheadTitle}
          </FixedText>
          <HeaderTypeWidget
            heading={heading}
            controller={controller}
            testID={`${ID}.heading.${index}`}
          />
        </View>
      ))}
    </View>
  );
});

/** The generation form, the e-magazine screen's first tab. */
export function Generate({ controller }: { controller: GenerateController }) {
  // Not an observer itself: it passes the controller down unread, and the parts below follow its
  // changes. A tap on a button reads the controller only when it happens.
  const { t } = useTranslation();
  // Builds both buttons, so they differ only in text, test ID and flag: "1" asks for a preview,
  // "0" for a generation. They are not disabled for a missing choice or a request under way;
  // `checkValidation` refuses the first and ignores a second generation while one is out.
  const button = (text: string, isPreview: '1' | '0', testID: string) => (
    <RoundedTextButton
      width={percentWidth(44)}
      height={sp(40)}
      text={text}
      radius={10}
      onPressed={() => controller.checkValidation(isPreview)}
      textStyle={textStylePoppinsBold14(MyColors.getWhiteOrBlack())}
      backgroundColor={MyColors.getPrimaryOrWhite()}
      testID={testID}
    />
  );
  // The buttons stand outside the scroll view, so they stay in reach however many headings the
  // server sends.
  return (
    <View style={styles.page} testID={ID}>
      <ScrollView contentContainerStyle={[styles.fields, { padding: percentWidth(4) }]}>
        <PeriodTypeMenu controller={controller} />
        <PeriodRows controller={controller} />
        <ClubRow controller={controller} />
        <FixedText textStyle={textStylePoppinsSemiBold14(MyColors.getBlackOrWhite())}>
          {t('whatToIncludeInReport')}
        </FixedText>
        <Headings controller={controller} />
      </ScrollView>
      <View style={[styles.buttons, { padding: percentWidth(4) }]}>
        {button(t('preview'), '1', `${ID}.preview`)}
        {button(t('generateNow'), '0', `${ID}.generate`)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xl,
  },
  grow: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
