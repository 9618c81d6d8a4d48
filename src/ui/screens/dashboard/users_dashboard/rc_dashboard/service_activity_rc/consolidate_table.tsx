/*
 * Draws a three-column table for any list controller, whatever its row type. The caller supplies a
 * function that turns a row into exactly three strings, and one column layout draws both the
 * titles and the rows, so they line up. Fetching stays with the controller and its list page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import type { ListController } from '@/ui/list_frame/list_controller';
import { ListPage } from '@/ui/list_frame/ListPage';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsRegular11, textStylePoppinsSemiBold11 } from '@/utils/text_styles';

/** A row's three columns in 6 : 2 : 2, the first to the left and the totals centred. */
function Columns({ cells, header }: { cells: readonly [string, string, string]; header: boolean }) {
  // Only the text style depends on `header`; the column widths must not, or titles and totals
  // would drift apart.
  const style = header
    ? textStylePoppinsSemiBold11(MyColors.getPrimaryOrWhite())
    : textStylePoppinsRegular11(MyColors.getBlackOrWhite());
  return (
    <View style={styles.columns}>
      <FixedText textStyle={style} style={styles.first}>
        {cells[0]}
      </FixedText>
      <FixedText textStyle={style} style={styles.total}>
        {cells[1]}
      </FixedText>
      <FixedText textStyle={style} style={styles.total}>
        {cells[2]}
      </FixedText>
    </View>
  );
}

/**
 * A consolidation table: the column titles stay under the app bar above the loader, the
 * server's message or the rows; rows take no taps.
 */
export const ConsolidateTable = observer(function ConsolidateTable<T>({
  controller,
  title,
  firstColumn,
  cells,
  testID,
}: {
  controller: ListController<T>;
  title: string;
  firstColumn: string;
  /**
   * The fixed-length tuple makes a caller that returns two or four cells fail to compile, as the
   * columns read positions 0 to 2.
   */
  cells: (row: T) => readonly [string, string, string];
  testID: string;
}): ReactElement {
  const { t } = useTranslation();
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(title, false, () => Nav.back())}
      header={
        <View
          style={[
            styles.header,
            { height: percentHeight(6), backgroundColor: MyColors.getWhiteOrBlack() },
          ]}
        >
          <Columns cells={[firstColumn, t('totalActivities'), t('totalBenefited')]} header />
        </View>
      }
      renderRow={(row) => (
        <View style={[styles.row, { backgroundColor: MyColors.getWhiteOrBlack() }]}>
          <Columns cells={cells(row)} header={false} />
        </View>
      )}
      separator="gap"
      guarded={false}
      testID={testID}
    />
  );
}) as <T>(props: {
  /**
   * The cast gives back the row type parameter that `observer` loses, so `cells` is checked
   * against the controller's rows. These props repeat the ones above and have to change with them.
   */
  controller: ListController<T>;
  title: string;
  firstColumn: string;
  cells: (row: T) => readonly [string, string, string];
  testID: string;
}) => ReactElement;

/**
 * Header and row share one horizontal padding, which the alignment also needs. With a width of 300
 * left inside it, 6 : 2 : 2 gives 180, 60 and 60.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'center', paddingHorizontal: spacing.xl },
  row: { paddingHorizontal: spacing.xl, paddingVertical: spacing.l },
  columns: { flexDirection: 'row', alignItems: 'center' },
  first: { flex: 6, textAlign: 'left' },
  total: { flex: 2, textAlign: 'center' },
});
