/*
 * Lets the user pick a main category and then one of its sub-categories, shown as a grid of tiles.
 * The ReportActivityController holds the choice and a separate list controller, subCategories,
 * which feeds the grid. The selector row opens the category list; once a category is chosen the
 * grid appears below it, and a tap on a tile is handed to openSubCategory.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { TranslationKey } from '@/language/my_translations';
import type { ActivitySubCategoryData } from '@/model/responses/users_dashboard/club_committee/activity/activity_sub_category_list_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { rowLabelAndIconWidget, selectorRowColor } from '@/ui/custom_widgets/forms/SelectorRow';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ListPage } from '@/ui/list_frame/ListPage';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ReportActivityController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/report_activity/report_activity_controller';
import { DisplayBuilders } from '@/ui/tiles_and_linked_texts';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth } from '@/utils/screen_size';
import { textStylePoppinsBold14 } from '@/utils/text_styles';

const TEST_ID = 'report_activity';
/**
 * Used both for the list's column count and for the tile's width, so that the tiles of a row fill
 * the width exactly; the two must change together.
 */
const COLUMNS = 3;

/** Reporting a service activity: a main category, then a tile of its sub-categories. */
export function ReportActivity({ route }: ScreenProps<'ReportActivity'>) {
  const { t } = useTranslation();
  const { canEdit, from, mode } = route.params;
  // The route's three values are handed to the controller as they come; nothing on this page reads
  // them again.
  const controller = useScreenController(() => new ReportActivityController(canEdit, from, mode));
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID={TEST_ID}
    >
      {MyAppBar.appBarWithBackClick(t('reportActivity'), false, () => Nav.back())}
      <Body controller={controller} />
    </View>
  );
}

/**
 * The part of the page that follows the controller: as an observer it redraws when the chosen
 * category changes, while the app bar around it is left alone.
 */
const Body = observer(function Body({ controller }: { controller: ReportActivityController }) {
  const { t } = useTranslation();
  // Until a category is chosen, the divider, the heading and the grid are not rendered at all. The
  // same value colours the selector row. The grid's ListPage gets no app bar, since the page
  // already has one.
  const chosen = controller.isCategoryChosen;
  return (
    <View style={styles.page}>
      <View style={{ padding: percentWidth(4) }}>
        {rowLabelAndIconWidget(
          controller.selectedMainCategory.rcName,
          '',
          () => void controller.gotoMainCategoryList(),
          selectorRowColor(chosen),
          `${TEST_ID}.category`,
        )}
      </View>
      {chosen ? (
        <View style={styles.page}>
          <Divider style={styles.divider} />
          <FixedText
            textStyle={textStylePoppinsBold14(MyColors.getPrimaryOrWhite())}
            style={{ padding: percentWidth(4) }}
          >
            {t('selectSubCategory')}
          </FixedText>
          <ListPage
            controller={controller.subCategories}
            appBar={null}
            renderRow={(sub) => <SubCategoryTile sub={sub} />}
            rowLabel={(sub) => sub.rscName}
            onTap={(sub) => void controller.openSubCategory(sub)}
            separator="none"
            columns={COLUMNS}
            guarded={false}
            testID={`${TEST_ID}.sub_categories`}
          />
        </View>
      ) : null}
    </View>
  );
});

function SubCategoryTile({ sub }: { sub: ActivitySubCategoryData }) {
  // A tile takes a third of the width and is 1.2 times as wide as it is high: a width of 120 gives
  // a height of 100.
  const width = percentWidth(100 / COLUMNS);
  return (
    <View style={[styles.cell, { width, height: width / 1.2 }]}>
      {/* A name that is a translation key shows its translation; any other shows as it is. */}
      {DisplayBuilders.userDashboardGridListItemWithNetworkImg(
        sub.rscName as TranslationKey,
        sub.rscImage,
      )}
    </View>
  );
}

/**
 * The page style's flex is needed at each nested level, from the page down to the box around the
 * grid, so that the list gets the height left under the selector row and can scroll within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 2 },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
