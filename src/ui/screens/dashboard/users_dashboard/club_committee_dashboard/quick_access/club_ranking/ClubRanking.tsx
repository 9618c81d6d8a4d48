/*
 * Shows the clubs' ranking as a searchable list of panels that open to a small table of clubs.
 * ListPage takes its rows from the ClubRankingController and draws a GroupPanel for each; a tap on
 * a panel's header changes the controller's set of open groups, and the panel redraws from that
 * set. The list's ref is shared with the panels, so that the one tapped can then be scrolled into
 * view. Which panels are open is kept in the controller, not in the rows.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon, List } from 'react-native-paper';

import type { ClubRankingListData } from '@/model/responses/users_dashboard/club_committee/club_ranking/club_ranking_list_response';
import { scrollRowIntoView } from '@/ui/custom_widgets/ExpandableText';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { ClubRankingController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/quick_access/club_ranking/club_ranking_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold14,
  textStylePoppinsRegular12,
  textStylePoppinsSemiBold12,
} from '@/utils/text_styles';

/**
 * Prefix of the testIDs on this screen; the tests find panels, tables and club lines by it, as in
 * club_ranking.group.0.club.2, so a change here must be made there too.
 */
const ID = 'club_ranking';

/** The district's club ranking: one panel per contest group, searched by the group's name. */
export function ClubRanking() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new ClubRankingController());
  // Given both to ListPage, which attaches it to the list, and to each panel, which scrolls
  // through it. It is null until the list is mounted.
  const listRef = useRef<FlashListRef<ClubRankingListData>>(null);
  return (
    <ListPage<ClubRankingListData>
      controller={controller}
      listRef={listRef}
      appBar={MyAppBar.appBarWithBackClick(t('clubRanking'), false, () => Nav.back())}
      searchHint={t('search')}
      renderRow={(group, index) => (
        <GroupPanel
          controller={controller}
          group={group}
          index={index}
          listRef={listRef}
          testID={`${ID}.group.${index}`}
        />
      )}
      separator="gap"
      touchFeedback={false}
      guarded={false}
      testID={ID}
    />
  );
}

/**
 * An observer of its own, because it is the panel that reads openGroups: a toggle redraws the
 * panels without the screen component having to render again.
 */
const GroupPanel = observer(function GroupPanel(props: {
  controller: ClubRankingController;
  group: ClubRankingListData;
  /** The group's place in the list shown, to scroll it into view as it opens or closes. */
  index: number;
  listRef: RefObject<FlashListRef<ClubRankingListData> | null>;
  testID: string;
}) {
  const { controller, group } = props;
  // Looked up by the group's id, not its place, so a panel stays open when a search moves it to
  // another row. The controller puts a new Set in openGroups at each toggle; changing the old one
  // in place would redraw nothing, as only the reference is observed.
  const open = controller.openGroups.has(group.rgId);
  // The header's two colours change places as it opens: what was the background becomes the colour
  // of the title and arrow, and the other way round.
  const onCard = open ? MyColors.getWhiteOrBlack() : MyColors.getPrimaryOrWhite();
  return (
    <View style={styles.group}>
      <List.Accordion
        title={group.rgName}
        titleStyle={textStylePoppinsBold14(onCard)}
        titleMaxFontSizeMultiplier={1}
        expanded={open}
        onPress={() => {
          // The toggle takes the group's id while the scroll takes its row number in the list
          // shown; the two differ, for instance the group with id 4 can stand in row 0 after a
          // search.
          controller.toggleGroup(group.rgId);
          scrollRowIntoView(props.listRef, props.index);
        }}
        right={() => (
          <Icon source={open ? 'chevron-up' : 'chevron-down'} size={sp(22)} color={onCard} />
        )}
        style={[
          open ? styles.openHeader : styles.closedHeader,
          { backgroundColor: open ? MyColors.getPrimaryOrWhite() : MyColors.getWhiteOrBlack() },
        ]}
        accessibilityLabel={group.rgName}
        testID={props.testID}
      >
        {group.clubs.length > 0 ? <ClubTable group={group} testID={props.testID} /> : null}
      </List.Accordion>
    </View>
  );
});

/** The group's clubs: rank (place + 1), name and points, in the server's order. */
function ClubTable({ group, testID }: { group: ClubRankingListData; testID: string }) {
  // The number shown comes from the club's position in the array, so this table neither sorts nor
  // gives equal points an equal rank. A club with an empty clubNumber takes its position as its
  // React key instead.
  const { t } = useTranslation();
  const heading = textStylePoppinsSemiBold12(MyColors.whiteColor);
  const cell = textStylePoppinsRegular12(MyColors.darkGrayColor);
  return (
    <View style={styles.table} testID={`${testID}.table`}>
      <View style={[styles.line, { backgroundColor: MyColors.getPrimaryOrWhite() }]}>
        <FixedText textStyle={heading} style={styles.rank}>
          #
        </FixedText>
        <FixedText textStyle={heading} style={styles.name}>
          {t('clubName')}
        </FixedText>
        <FixedText textStyle={heading} style={styles.points}>
          {t('points')}
        </FixedText>
      </View>
      {group.clubs.map((club, index) => (
        <View
          key={club.clubNumber || String(index)}
          style={[styles.line, { backgroundColor: MyColors.whiteColor }]}
          testID={`${testID}.club.${index}`}
        >
          <FixedText textStyle={cell} style={styles.rank}>
            {String(index + 1)}
          </FixedText>
          <FixedText textStyle={cell} style={styles.name}>
            {club.clubName}
          </FixedText>
          <FixedText textStyle={cell} style={styles.points}>
            {String(club.totalPoints)}
          </FixedText>
        </View>
      ))}
    </View>
  );
}

/**
 * An open header rounds only its top corners and the table only its bottom ones, so together they
 * look like one card. The column widths add up to 100% (10 + 60 + 30) and serve the heading and
 * the club lines alike, which keeps the columns aligned.
 */
const styles = StyleSheet.create({
  group: { marginHorizontal: spacing.xl },
  closedHeader: { borderRadius: 10 },
  openHeader: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  table: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, overflow: 'hidden' },
  line: { flexDirection: 'row', paddingHorizontal: spacing.xl, paddingVertical: spacing.m },
  rank: { width: '10%' },
  name: { width: '60%' },
  points: { width: '30%', textAlign: 'center' },
});
