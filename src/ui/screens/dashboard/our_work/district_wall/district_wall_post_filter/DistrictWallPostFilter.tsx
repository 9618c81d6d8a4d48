/*
 * Draws the wall's filter screen: a club type card, rows for club and month, and a page frame with
 * the remove and apply buttons. The choices live in the filter controller; the parts here read its
 * fields and pass taps back to it. The two pickers write their result into the controller, which
 * redraws the observing parts. Remove and apply both close the screen through the controller,
 * which hands the choice to whoever opened it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { SelectorRow } from '@/ui/custom_widgets/forms/SelectorRow';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { MarkedRadioGroup } from '@/ui/custom_widgets/RadioGroup';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { useScreenController } from '@/ui/screen_controller';
import {
  DistrictWallPostFilterController,
  type ClubType,
} from '@/ui/screens/dashboard/our_work/district_wall/district_wall_post_filter/district_wall_post_filter_controller';
import { MyColors } from '@/utils/my_colors';
import { percentHeight, percentWidth } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsRegular12,
  textStylePoppinsSemiBold12,
  textStylePoppinsSemiBold14,
} from '@/utils/text_styles';

/**
 * Prefix of the test ids, and the default for the parts below; a page that reuses them can pass
 * its own id to keep its test ids distinct.
 */
const ID = 'our_work.wall_filter';

/** The club type's two radios; the type decides only which clubs the club picker lists. */
export const ClubTypeCard = observer(function ClubTypeCard({
  controller,
  id = ID,
}: {
  controller: DistrictWallPostFilterController;
  id?: string;
}) {
  const { t } = useTranslation();
  // Built on each render because the labels come from t; the values are the fixed ClubType texts
  // that the controller stores and passes to the club picker.
  const options: { value: ClubType; label: string; testID: string }[] = [
    { value: 'PELORS', label: t('pelorsCap'), testID: `${id}.type.PELORS` },
    { value: 'ZUNO', label: t('zunoCap'), testID: `${id}.type.ZUNO` },
  ];
  return (
    <View style={[styles.card, { backgroundColor: MyColors.getWhiteOrBlack() }]}>
      <FixedText textStyle={textStylePoppinsSemiBold12(MyColors.getBlackOrWhite())}>
        {t('clubType')}
      </FixedText>
      <MarkedRadioGroup
        label={t('clubType')}
        options={options}
        selected={controller.selectedClubType}
        onChoose={(value) => controller.updateSelectedClubType(value)}
        style={styles.radios}
        optionStyle={styles.radio}
        textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}
        color={MyColors.getPrimaryOrWhite()}
        uncheckedColor={MyColors.getBlackOrWhite()}
      />
    </View>
  );
});

/** The club and month rows, each opening its picker. */
export const ClubAndMonthRows = observer(function ClubAndMonthRows({
  controller,
  id = ID,
}: {
  controller: DistrictWallPostFilterController;
  id?: string;
}) {
  // An unpicked row gets an empty value and the prompt as its placeholder. For the club, the empty
  // clubNumber decides this, since clubName then holds the prompt text itself; for the month,
  // monthPicked compares the text with the prompt. A picked club "30001" therefore passes its name
  // as the value.
  return (
    <>
      <SelectorRow
        value={controller.selectedClub.clubNumber === '' ? '' : controller.selectedClub.clubName}
        placeholder={controller.selectedClub.clubName}
        icon="assets/images/select_club.png"
        onTap={() => void controller.gotoClubList()}
        testID={`${id}.club`}
      />
      <SelectorRow
        value={controller.monthPicked ? controller.selectedMonth : ''}
        placeholder={controller.selectedMonth}
        icon="assets/images/calendar.png"
        onTap={() => void controller.gotoMonthList()}
        testID={`${id}.month`}
      />
    </>
  );
});

/**
 * A filter screen's page: the app bar (whose arrow removes the filter), the choices, and the
 * "remove" and "apply" buttons.
 */
export function FilterPage(props: {
  title: string;
  controller: DistrictWallPostFilterController;
  children: ReactNode;
  /**
   * Prefix for the ids of the page and its two buttons, such as "our_work.wall_filter.apply".
   */
  id: string;
}) {
  const { t } = useTranslation();
  const { controller, id } = props;
  // Both buttons share one look. Two widths of 44 percent take 88, and the 12 left over are split
  // by space-evenly into three gaps of 4.
  const button = (text: string, onPressed: () => void, testID: string) => (
    <RoundedTextButton
      width={percentWidth(44)}
      height={percentHeight(6)}
      text={text}
      radius={10}
      onPressed={onPressed}
      textStyle={textStylePoppinsSemiBold14(MyColors.whiteColor)}
      backgroundColor={MyColors.getPrimaryOrBlack()}
      testID={testID}
    />
  );
  // The app-bar arrow and the remove button make the same call, so both hand back isFilter false
  // and the wall reloads unfiltered. The system back skips that call and returns no result, which
  // leaves the wall's filter as it was.
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID={`${id}.page`}
    >
      {MyAppBar.appBarWithBackClick(props.title, false, () => controller.removeBtnClicked())}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {props.children}
      </ScrollView>
      <View style={styles.buttons}>
        {button(t('remove'), () => controller.removeBtnClicked(), `${id}.remove`)}
        {button(t('apply'), () => controller.applyBtnClicked(), `${id}.apply`)}
      </View>
    </View>
  );
}

/** Narrows the wall to a club, a month or both; it opens with nothing picked. */
export function DistrictWallPostFilter() {
  const { t } = useTranslation();
  // A new choice at every opening: the filter in force is not shown.
  const controller = useScreenController(() => new DistrictWallPostFilterController());
  // This component and FilterPage read none of the controller's observable fields, so neither is
  // an observer; only the card and the rows redraw when a choice changes.
  return (
    <FilterPage title={t('districtWallPostFilter')} controller={controller} id={ID}>
      <ClubTypeCard controller={controller} />
      <ClubAndMonthRows controller={controller} />
    </FilterPage>
  );
}

/**
 * The page fills the screen, so the button row stays below the scrolling choices instead of moving
 * with them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.xl, gap: 12 },
  card: { borderRadius: 10, padding: spacing.xl },
  radios: { flexDirection: 'row', marginTop: spacing.s },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xxxl },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: spacing.xl },
});
