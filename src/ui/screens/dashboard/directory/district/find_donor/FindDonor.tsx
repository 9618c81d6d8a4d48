/*
 * Draws the blood groups as a grid of tiles and passes the tapped group on to the next screen. It
 * loads nothing itself: the groups come from a fixed list, and the title it was opened with
 * travels along to the clubs, the donors and the profile.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import type { ScreenProps } from '@/ui/route_params';
import { BLOOD_GROUPS } from '@/ui/screens/general/blood_group_list/blood_group_list_controller';
import { imageOf } from '@/utils/app_images';
import { Constant } from '@/utils/constant';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStyleAppbarSubTitle } from '@/utils/text_styles';

/**
 * Sets the width of a tile, from which the wrapping follows: eight tiles fall into rows of three,
 * three and two.
 */
const COLUMNS = 3;

/** The eight blood groups, three to a row; a tile leads to the clubs with donors of its group. */
export function FindDonor({ route }: ScreenProps<'FindDonor'>) {
  const { title } = route.params;
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="directory.find_donor"
    >
      {MyAppBar.dashboardAppBarWithBack(title, () => Nav.back())}
      <View style={styles.grid}>
        {BLOOD_GROUPS.map((group, index) => (
          <DonorItem key={group} index={index} title={title} />
        ))}
      </View>
    </View>
  );
}

/** The tile of the group at this index of the fixed order. */
function DonorItem({ index, title }: { index: number; title: string }) {
  // The same index picks the group here and the icon below, so both lists must keep the same order
  // and length; changing one alone would put a wrong icon on a group.
  const group = BLOOD_GROUPS[index];
  // A third of the width each, so three tiles fill a row. The height follows from it: a tile 120
  // wide is 100 high.
  const width = percentWidth(100 / COLUMNS);
  const icon = sp(38);
  return (
    <Pressable
      onPress={() => void Nav.to('BloodDonor', { title, bloodGroup: group })}
      accessibilityRole="button"
      style={[styles.tile, { width, height: width / 1.2 }]}
      testID={`directory.find_donor.group.${index}`}
    >
      <Image
        source={imageOf(Constant.bloodGroupIconList[index])}
        style={{ width: icon, height: icon, borderRadius: 5 }}
        resizeMode="stretch"
      />
      {/* No translation has a blood group's name: the group shows as it is written. */}
      <FixedText
        textStyle={textStyleAppbarSubTitle(MyColors.getDirectoryTitleColor())}
        factor={0.8}
        style={styles.caption}
      >
        {group}
      </FixedText>
    </Pressable>
  );
}

/**
 * The tiles have no margin. Any added to them would make three wider than the grid and wrap the
 * third to the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center', marginTop: spacing.xs },
});
