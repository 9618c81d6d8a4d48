/*
 * Lists the club's members as searchable cards with contact data and joining date. A tap on a row
 * opens the member's details, whether or not the list is editable; the edit icon, shown in the
 * editable form only, opens the update form for that member. The list is read again only when that
 * form reports a change, so opening and leaving it costs no request.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MemberListByClubData } from '@/model/responses/general/member_list_by_club_response';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { CardText, MemberCard } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { MembersController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/members/members_controller';
import { imageOf } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';

/**
 * Prefix for the test ids of the list and, with the row's index, of each edit icon.
 */
const TEST_ID = 'members';

/** The members of the own club; editable, each row also opens the member's form. */
export function Members({ route }: ScreenProps<'Members'>) {
  const { t } = useTranslation();
  const { isEditable } = route.params;
  const controller = useScreenController(() => new MembersController());
  // Waits for the update form to close before deciding on a new read. Only the member's uid is
  // handed over, not the record shown in the row.
  const edit = async (member: MemberListByClubData) => {
    // The result is compared with true itself: leaving the form by the back button gives no such
    // value, and the rows then stay as they are.
    const updated = await Nav.to('UpdateMember', { memUid: member.memUid });
    // The search text stays: the new list shows filtered as before.
    if (updated === true) void controller.getMemberListByClub();
  };
  // The edit icon is a Pressable of its own inside a tappable row, hence rowHoldsControls; hitSlop
  // widens its 20 by 20 touch area by 8 on each side, to 36 by 36.
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(t('members'), false, () => Nav.back())}
      searchHint={t('search')}
      renderRow={(member, index) => (
        <MemberCard photo={member.memPhotourl} mobile={member.memMobile} email={member.memEmail}>
          <View style={styles.nameLine}>
            <View style={styles.name}>
              <CardText look="name">{member.memName}</CardText>
            </View>
            {isEditable ? (
              <Pressable
                onPress={() => void edit(member)}
                accessibilityRole="button"
                accessibilityLabel={t('edit')}
                hitSlop={8}
                testID={`${TEST_ID}.edit.${index}`}
              >
                <Image
                  source={imageOf('assets/images/edit.png')}
                  style={[styles.icon, { tintColor: MyColors.getPrimaryOrWhite() }]}
                />
              </Pressable>
            ) : null}
          </View>
          <CardText look="note">{`${t('joinDate')} : ${member.memAddeddate}`}</CardText>
        </MemberCard>
      )}
      rowHoldsControls
      onTap={(member) =>
        void Nav.to('MemberDetails', { title: 'Member', memberUid: member.memUid })
      }
      separator="gap"
      guarded={false}
      testID={TEST_ID}
    />
  );
}

/**
 * The name fills the free width of its line, so the edit icon sits at the right edge and keeps its
 * size beside a long name.
 */
const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  icon: { width: 20, height: 20 },
});
