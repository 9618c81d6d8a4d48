/*
 * Draws one category's menu as a grid of picture tiles. The category id goes three ways: into the
 * controller that fetches the tiles, into the list's test id, and along with the tapped tile into
 * gotoMenuScreen, which needs it because an id outside its table opens a different screen on each
 * tab.
 */
import { StyleSheet, View } from 'react-native';

import type { DirectoryMenuData } from '@/model/responses/directories/directory_menu_list_response';
import { NetworkDashboardTile } from '@/ui/custom_widgets/DashboardTile';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { DirectoryMenuListController } from '@/ui/screens/dashboard/directory/directory_menu_list/directory_menu_list_controller';
import { gotoMenuScreen } from '@/ui/screens/dashboard/directory/directory_menu_list/menu_screens';
import { mediaAddress } from '@/utils/media_address';
import { MyColors } from '@/utils/my_colors';
import { percentWidth } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';

/**
 * Sets both the list's column count and the width of a cell, which must agree for a row to fill
 * the page.
 */
const COLUMNS = 3;

/**
 * One directory tab: the server's tiles for its category, three to a row. Each build of the
 * page starts with a new controller, so every visit of the tab fetches its menu again.
 */
export function DirectoryMenuList({ categoryId }: { categoryId: string }) {
  const controller = useScreenController(() => new DirectoryMenuListController(categoryId));
  return (
    <ListPage
      controller={controller}
      appBar={null}
      renderRow={(tile) => <MenuTile tile={tile} />}
      onTap={(tile) => gotoMenuScreen(categoryId, tile)}
      separator="none"
      columns={COLUMNS}
      bounces={false}
      guarded={false}
      testID={`directory.menu.${categoryId}`}
    />
  );
}

function MenuTile({ tile }: { tile: DirectoryMenuData }) {
  // Three columns give each cell a third of the full width. The height follows from the width, so
  // a cell 120 wide is 100 high.
  const width = percentWidth(100 / COLUMNS);
  return (
    <View style={[styles.cell, { width, height: width / 1.2 }]}>
      <NetworkDashboardTile
        title={tile.menuName}
        address={mediaAddress(tile.menuNewiconurl) ?? ''}
        tintColor={MyColors.getDirectoryIconColor()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xs },
});
