/*
 * Shows two selector rows, for a main category and a sub-category, and below them the goals with
 * their points. The choices and the goal list live in the controller; taps on the rows call its
 * picker methods, and the observing body redraws when a choice changes. The list is mounted only
 * while both choices are made. Whether a card is open is kept in the card itself, apart from the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import type { GoalDataBySubCategory } from '@/model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { rowLabelAndIconWidget, selectorRowColor } from '@/ui/custom_widgets/forms/SelectorRow';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ListPage } from '@/ui/list_frame/ListPage';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ClubActivityPointInformationController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/club_activity_point_information/club_activity_point_information_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsRegular12, textStylePoppinsSemiBold14 } from '@/utils/text_styles';

/**
 * Prefix of the test ids here; the screen's tests build the same strings, such as
 * club_activity_point_information.goals.row.0.header, so a change must be made in both places.
 */
const ID = 'club_activity_point_information';

/** The reporting goals' points for a chosen main category and sub-category. */
export function ClubActivityPointInformation(_props: ScreenProps<'ClubActivityPointInformation'>) {
  const { t } = useTranslation();
  // This outer component is not an observer, so it passes the controller on without reading its
  // choices.
  const controller = useScreenController(() => new ClubActivityPointInformationController());
  return (
    <View style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]} testID={ID}>
      {MyAppBar.appBarWithBackClick(t('clubActivityPointInformation'), false, () => Nav.back())}
      <Body controller={controller} />
    </View>
  );
}

/**
 * The choices are read inside this observer; read in the parent and handed down as plain values,
 * they would not redraw the rows after a pick.
 */
const Body = observer(function Body({
  controller,
}: {
  controller: ClubActivityPointInformationController;
}) {
  const main = controller.selectedMainCat;
  const sub = controller.selectedSubCat;
  // A placeholder has a label but an empty id, so the row colours and the list depend on the ids
  // and not on the names. With a main category chosen and rscId still '', the first row counts as
  // chosen, the second does not, and no list is drawn.
  return (
    <View style={styles.page}>
      <View style={[styles.rows, { padding: percentWidth(4) }]}>
        {rowLabelAndIconWidget(
          main.rcName,
          '',
          () => void controller.gotoMainCategoryList(),
          selectorRowColor(main.rcId !== ''),
          `${ID}.main_category`,
        )}
        {rowLabelAndIconWidget(
          sub.rscName,
          '',
          () => void controller.gotoSubCategoryList(),
          selectorRowColor(sub.rscId !== ''),
          `${ID}.sub_category`,
        )}
      </View>
      {controller.bothChosen ? (
        <View style={styles.page}>
          <Divider />
          <ListPage
            controller={controller.goals}
            appBar={null}
            renderRow={(goal, index) => <GoalCard goal={goal} index={index} />}
            touchFeedback={false}
            separator="gap"
            guarded={false}
            testID={`${ID}.goals`}
          />
        </View>
      ) : null}
    </View>
  );
});

/** One goal: its name; opened, its points, maximum points, label and description. */
function GoalCard({ goal, index }: { goal: GoalDataBySubCategory; index: number }) {
  const { t } = useTranslation();
  // Local to the card, so opening one leaves the others as they are, and several can be open at
  // once. The state is lost when the card unmounts, as when a choice is cleared and the list goes
  // away.
  const [open, setOpen] = useState(false);
  const small = textStylePoppinsRegular12(MyColors.getBlackOrWhite());
  // The accordion is controlled: it opens only because onPress flips the state passed as expanded.
  // Title and background colours follow the same flag and must change together to stay readable.
  return (
    <View style={{ marginHorizontal: percentWidth(4) }}>
      <List.Accordion
        title={goal.rgName}
        expanded={open}
        onPress={() => setOpen(!open)}
        titleStyle={textStylePoppinsSemiBold14(
          open ? MyColors.whiteColor : MyColors.getPrimaryOrWhite(),
        )}
        style={[
          styles.header,
          { backgroundColor: open ? MyColors.getPrimaryOrBlack() : MyColors.getWhiteOrBlack() },
        ]}
        testID={`${ID}.goals.row.${index}.header`}
      >
        <View
          style={[styles.details, { backgroundColor: MyColors.getWhiteOrBlack() }]}
          testID={`${ID}.goals.row.${index}.details`}
        >
          <View style={styles.between}>
            <FixedText textStyle={small}>{`${t('points')} : ${goal.rgPoint}`}</FixedText>
            <FixedText textStyle={small}>{`${t('maxPoints')} : ${goal.rgMaxpoint}`}</FixedText>
          </View>
          <FixedText textStyle={textStylePoppinsRegular12(MyColors.getDarkGrayOrGray())}>
            {goal.rgLabeltext}
          </FixedText>
          <FixedText textStyle={small} style={styles.justify}>
            {goal.rgDesc}
          </FixedText>
        </View>
      </List.Accordion>
    </View>
  );
}

/**
 * The details round only their bottom corners, with the header's radius of 10, so that an open
 * card ends in the same curve.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { gap: 12 },
  header: { borderRadius: 10 },
  details: { padding: spacing.xl, gap: 6, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  justify: { textAlign: 'justify' },
});
