/*
 * Combines two independent parts on one screen: a member search on top and a list of clubs below.
 * Each has its own controller, so typing in the search fills a suggestion box and never filters
 * the clubs. The search controller decides whether the field shows, when the box is open and what
 * a picked member leads to. The club list loads by the route's club type, and a chosen club opens
 * its member list with that same type.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SearchMemberData } from '@/model/responses/directories/clubs/search_member_list_response';
import type { ClubListData } from '@/model/responses/general/club_list_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ClubCard } from '@/ui/list_frame/list_rows';
import { ListPage, SearchField } from '@/ui/list_frame/ListPage';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import {
  ClubsController,
  ClubTypeController,
} from '@/ui/screens/dashboard/directory/clubs/clubs/clubs_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight, percentWidth } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsRegular11,
  textStylePoppinsRegular14,
  textStylePoppinsSemiBold12,
} from '@/utils/text_styles';

const TEST_ID = 'directory.clubs';

/** The district's clubs of one type, under a search for any member of the district. */
export function Clubs({ route }: ScreenProps<'Clubs'>) {
  const { title, clubType } = route.params;
  const controller = useScreenController(() => new ClubsController());
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID={TEST_ID}
    >
      {MyAppBar.dashboardAppBarWithBack(title, () => Nav.back())}
      <MemberSearch controller={controller} />
      <ClubsType clubType={clubType} />
    </View>
  );
}

const MemberSearch = observer(function MemberSearch({
  controller,
}: {
  controller: ClubsController;
}) {
  const { t } = useTranslation();
  useEffect(() => {
    // The box goes with the on-screen keyboard.
    const hidden = Keyboard.addListener('keyboardDidHide', () => controller.closeSuggestions());
    // Removing the listener on unmount keeps a later keyboard event from reaching the controller
    // of a screen that is gone.
    return () => hidden.remove();
  }, [controller]);
  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // showsSearch may change between renders.
  if (!controller.showsSearch) return null;
  return (
    <View style={styles.searchArea}>
      <SearchField
        controller={controller.searchController}
        focusNode={controller.focusNode}
        onChanged={() => controller.onTextChanged()}
        onFocus={() => controller.openSuggestions()}
        hint={t('search')}
        textScale={0.9}
        testID={`${TEST_ID}.search`}
      />
      <Suggestions controller={controller} />
    </View>
  );
});

const Suggestions = observer(function Suggestions({ controller }: { controller: ClubsController }) {
  // Both conditions matter. Focusing an empty field opens the box but shows nothing, while a
  // pattern without matches shows the "No Items Found!" text.
  if (!controller.boxOpen || controller.pattern === '') return null;
  const { suggestions } = controller;
  // The scroll view lets taps through while the keyboard is up. Otherwise the first tap on a
  // suggestion would only dismiss the keyboard, whose hiding closes the box before a member could
  // be picked. Keys include the index because a memUid may repeat.
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: MyColors.getWhiteOrBlack(), marginHorizontal: percentWidth(3) },
      ]}
      testID={`${TEST_ID}.suggestions`}
    >
      {suggestions.length === 0 ? (
        <FixedText
          textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}
          style={styles.noItems}
        >
          No Items Found!
        </FixedText>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {suggestions.map((member, index) => (
            <SuggestionRow
              key={`${member.memUid}#${index}`}
              member={member}
              onPick={() => void controller.pickMember(member)}
              testID={`${TEST_ID}.suggestion.${index}`}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

function SuggestionRow({
  member,
  onPick,
  testID,
}: {
  member: SearchMemberData;
  onPick: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPick} accessibilityRole="button" testID={testID}>
      <View style={styles.suggestion}>
        <FixedText textStyle={textStylePoppinsSemiBold12(MyColors.getBlackOrWhite())}>
          {member.memName}
        </FixedText>
        <FixedText textStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrWhite())}>
          {member.clubName}
        </FixedText>
      </View>
      {UiHelper.dividerWidget(0.5, 1, MyColors.getGrayOrDarkGray())}
    </Pressable>
  );
}

function gotoMemberListByClub(clubType: string, club: ClubListData): void {
  // Passes the screen's club type along with the club's number. A row tap and the card's own open
  // control both come through here, so they cannot lead to different places.
  void Nav.to('MemberListByClub', { clubType, clubNumber: club.clubNumber });
}

/** The clubs of the type, each opening the list of its members. */
function ClubsType({ clubType }: { clubType: string }) {
  const controller = useScreenController(() => new ClubTypeController(clubType));
  // The wrapper takes the height left under the app bar and the search. The app bar is null
  // because the screen has already drawn one above both parts.
  return (
    <View style={styles.page}>
      <ListPage
        controller={controller}
        appBar={null}
        renderRow={(club, index) => (
          <ClubCard
            logo={club.clubLogopath}
            name={club.clubName}
            totalMember={club.totalMember}
            onOpen={() => gotoMemberListByClub(clubType, club)}
            openTestID={`${TEST_ID}.list.row.${index}.open`}
          />
        )}
        rowHoldsControls
        onTap={(club) => gotoMemberListByClub(clubType, club)}
        separator="gap"
        touchFeedback
        guarded={false}
        testID={`${TEST_ID}.list`}
      />
    </View>
  );
}

/**
 * Evaluated once at module load, so the box's height limit of percentHeight(40) is fixed then,
 * while its side margins and the colours are read on each render. A top of 100% starts the box at
 * the lower edge of the search area, and its absolute position keeps it from pushing the club list
 * down.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The suggestions lie over the club list, under the field.
  searchArea: { zIndex: 1 },
  box: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: percentHeight(40),
    borderRadius: 10,
    elevation: 4,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  suggestion: { paddingHorizontal: spacing.xl, paddingVertical: spacing.m },
  noItems: { textAlign: 'center', paddingVertical: spacing.xxl },
});
