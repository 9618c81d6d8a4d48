/*
 * Shows the fund's levels as rows set apart by dividers, each opening that level's contributors. A
 * tap on the row and a press of its arrow both end in gotoLevelWiseDFFList with the same record.
 * The fund screen draws the app bar and tabs around this list and mounts it anew for each fetch.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { DFFLevelListData } from '@/model/responses/directories/dff/dff_level_list_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MediaPicture } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { LevelListController } from '@/ui/screens/dashboard/directory/district/dff/level_list/level_list_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsSemiBold12 } from '@/utils/text_styles';

const TEST_ID = 'directory.dff.level_list';

/**
 * Takes the whole record so that the list can use it directly as its tap handler, but passes on
 * the id alone: the next screen has a fixed title and needs no name.
 */
function gotoLevelWiseDFFList(level: DFFLevelListData): void {
  void Nav.to('LevelWiseDFFList', { levelId: level.levelId });
}

/** The fund's levels tab, with a new controller, and so a new fetch, at every build. */
export function LevelList() {
  const controller = useScreenController(() => new LevelListController());
  return (
    <ListPage
      controller={controller}
      appBar={null}
      renderRow={(level, index) => <LevelRow level={level} index={index} />}
      onTap={gotoLevelWiseDFFList}
      rowHoldsControls
      separator="divider"
      dividerColor={MyColors.darkGrayColor}
      touchFeedback
      guarded={false}
      testID={TEST_ID}
    />
  );
}

/**
 * The index serves the arrow's test id alone; row 0 gets directory.dff.level_list.open.0.
 */
function LevelRow({ level, index }: { level: DFFLevelListData; index: number }) {
  const { t } = useTranslation();
  const size = sp(30);
  // Shared by the name and the arrow. It is read at each render and not put in the style sheet,
  // which is built once, when the module loads.
  const color = MyColors.getDarkGrayOrWhite();
  return (
    <View style={[styles.row, { paddingLeft: percentWidth(4) }]}>
      {/* Every level shows the app logo: levels have no picture of their own. */}
      <MediaPicture path="" width={size} height={size} radius={5} fit="cover" />
      <FixedText textStyle={textStylePoppinsSemiBold12(color)} style={styles.name}>
        {level.levelName}
      </FixedText>
      <IconButton
        icon="chevron-right"
        iconColor={color}
        onPress={() => gotoLevelWiseDFFList(level)}
        accessibilityLabel={t('view')}
        testID={`${TEST_ID}.open.${index}`}
      />
    </View>
  );
}

/**
 * The name takes the width between the picture and the arrow, which keeps the arrows in one column
 * however long the names are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: spacing.xl },
});
