/*
 * Builds the page on which the activity list is narrowed. One controller is created for the screen
 * and handed to each part: the title field writes into its text controller, the shared wall-filter
 * parts work on the choices it inherits, and the check row sets its most-viewed flag. No request
 * is sent from here. Applying or removing the filter is the controller's work: it closes the page
 * with a result and then resets itself.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CheckRow } from '@/ui/custom_widgets/CheckRow';
import { RoundedTextFormField } from '@/ui/custom_widgets/RoundedTextFormField';
import { useScreenController } from '@/ui/screen_controller';
import { ClubActivityFilterController } from '@/ui/screens/dashboard/our_work/activities/club_activity_filter/club_activity_filter_controller';
import {
  ClubAndMonthRows,
  ClubTypeCard,
  FilterPage,
} from '@/ui/screens/dashboard/our_work/district_wall/district_wall_post_filter/DistrictWallPostFilter';
import { MyColors } from '@/utils/my_colors';
import { textStylePoppinsRegular12, textStylePoppinsRegular14 } from '@/utils/text_styles';

/**
 * Prefix of the page's test ids: the title field, for one, becomes our_work.activity_filter.title.
 */
const ID = 'our_work.activity_filter';

/**
 * The row is an observer of its own because ClubActivityFilter is a plain component. isMostViewed
 * is read here, so a tap runs updateMostViewed and redraws this row; without the observer the tick
 * would not follow the flag.
 */
const MostViewedRow = observer(function MostViewedRow({
  controller,
}: {
  controller: ClubActivityFilterController;
}) {
  const { t } = useTranslation();
  return (
    <CheckRow
      label={t('mostViewed')}
      checked={controller.isMostViewed}
      onChange={(checked) => controller.updateMostViewed(checked)}
      color={MyColors.getPrimaryOrWhite()}
      uncheckedColor={MyColors.getBlackOrWhite()}
      textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}
      style={styles.check}
      testID={`${ID}.most_viewed`}
    />
  );
});

/** Narrows the activities by title, club type, club, month and the most-viewed order. */
export function ClubActivityFilter() {
  const { t } = useTranslation();
  // A new choice at every opening: the filter in force is not shown.
  const controller = useScreenController(() => new ClubActivityFilterController());
  return (
    <FilterPage title={t('clubActivityFilter')} controller={controller} id={ID}>
      <View style={[styles.field, { backgroundColor: MyColors.getWhiteOrBlack() }]}>
        <RoundedTextFormField
          keyboardType="text"
          textInputAction="done"
          controller={controller.titleController}
          focusNode={controller.titleFocusNode}
          maxLength={0}
          onSubmitted={() => {}}
          onChanged={() => {}}
          textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}
          hintText={t('searchActivityTitle')}
          hintStyle={textStylePoppinsRegular14(MyColors.getDarkGrayOrGray())}
          textScale={0.7}
          testID={`${ID}.title`}
        />
      </View>
      <ClubTypeCard controller={controller} id={ID} />
      <ClubAndMonthRows controller={controller} id={ID} />
      <MostViewedRow controller={controller} />
    </FilterPage>
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: 10 },
  check: { paddingVertical: 0 },
});
