/*
 * A role dashboard is drawn here from plain data: sections with a title and tiles, each tile
 * naming the route it opens. `RoleDashboardView` lays out the sections, `Tile` translates and
 * draws one entry, and a press goes through `openTile` to the navigation. Section titles and tile
 * keys are translation keys, React keys and test ids at once, so they must be unique among their
 * siblings.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { DashboardTile, DashboardTitle } from '@/ui/custom_widgets/DashboardTile';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { RouteName } from '@/ui/route_params';
import type {
  DashboardSection,
  DashboardTileEntry,
} from '@/ui/screens/dashboard/users_dashboard/role_dashboards';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { sp } from '@/utils/screen_size';

/** Pushes the tile's screen; a dashboard reads nothing back from it. */
export function openTile(tile: DashboardTileEntry): void {
  // The entry's type pairs each route with its own arguments; Nav.to cannot see that pairing.
  const push = Nav.to as (name: RouteName, params?: object) => Promise<unknown>;
  // The promise of the pushed screen is dropped on purpose, so the press does not wait for that
  // screen to close.
  void push(tile.route, tile.params);
}

function Tile({ tile }: { tile: DashboardTileEntry }) {
  const { t } = useTranslation();
  // A title may hold line breaks to fit its tile. The accessibility label turns each into a space,
  // so 'My\nPosts' is read as 'My Posts'.
  const title = t(tile.key);
  return (
    <TouchableRipple
      style={styles.cell}
      onPress={() => openTile(tile)}
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\n/g, ' ')}
      testID={`users_dashboard.tile.${tile.key}`}
    >
      <View style={styles.centre}>
        <DashboardTile title={title} picture={tile.icon} />
      </View>
    </TouchableRipple>
  );
}

/** A role dashboard: its titled grids of three tiles to a row, one scrolling list. */
export function RoleDashboardView({ sections }: { sections: readonly DashboardSection[] }) {
  const { t } = useTranslation();
  // The divider stands between sections, not after the last: three sections get two, a single one
  // none. Tiles wrap after the third, so seven of them make rows of three, three and one.
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: MyColors.getBackgroundColor() }]}
      contentContainerStyle={{
        paddingHorizontal: sp(10),
        paddingTop: sp(7),
        paddingBottom: sp(50),
      }}
      testID="users_dashboard.list"
    >
      {sections.map((section, index) => (
        <Fragment key={section.title}>
          <View testID={`users_dashboard.section.${section.title}`}>
            <DashboardTitle text={t(section.title)} />
            <View style={[styles.grid, { paddingHorizontal: sp(8), paddingTop: sp(10) }]}>
              {section.tiles.map((tile) => (
                <Tile key={tile.key} tile={tile} />
              ))}
            </View>
          </View>
          {index < sections.length - 1 ? (
            <>
              {UiHelper.dividerWidget(1, 1, MyColors.grayColor)}
              <View style={{ height: sp(7) }} />
            </>
          ) : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Three cells of 33.333% add up to 99.999%, just under the full width, so rounding up would risk
 * pushing the third to the next row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Three to a row, each 1.2 times as wide as high.
  cell: { width: '33.333%', aspectRatio: 1.2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
