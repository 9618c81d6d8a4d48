/*
 * Lists the officers as cards with photo, contact data, name, designation and club, and opens the
 * member's details when a row is tapped. In the editable form a delete icon hands the officer to
 * the controller, which asks first and removes the row after a success. The assign button only
 * calls back to the tab page; this component knows nothing of tabs.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SubmitButton } from '@/ui/custom_widgets/forms/SubmitButton';
import { CardText, MemberCard } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { CurrentOfficerListController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/current_officers/current_officer_list/current_officer_list_controller';
import { imageOf } from '@/utils/app_images';
import { Nav } from '@/utils/navigation';

/**
 * Prefix for the ids of the list, its delete icons and the assign button; the tests look these up
 * as literal strings, so a change here must be made there too.
 */
const TEST_ID = 'current_officers.list';

/**
 * The officers of the own club, read afresh at each showing (a new controller replaces the
 * earlier one, whose late reply is dropped). Editable: a delete icon per row and the way to
 * the assignment tab.
 */
export function CurrentOfficerList({
  isEditable,
  onAssign,
}: {
  isEditable: boolean;
  /**
   * Optional because a read-only list has nowhere to lead. The button needs both this and
   * isEditable; an editable list without it still shows the delete icons.
   */
  onAssign?: () => void;
}) {
  const { t } = useTranslation();
  const controller = useScreenController(() => new CurrentOfficerListController());
  // The delete icon is a Pressable of its own inside a tappable row, hence rowHoldsControls. Its
  // test id carries the row's index and so names a position, not an officer: "delete.0" is whoever
  // stands first at that moment.
  return (
    <View style={styles.page}>
      <ListPage
        controller={controller}
        appBar={null}
        renderRow={(officer, index) => (
          <MemberCard
            photo={officer.memPhotourl}
            mobile={officer.memMobile}
            email={officer.memEmail}
          >
            <View style={styles.nameLine}>
              <View style={styles.name}>
                <CardText look="name">{officer.memName}</CardText>
              </View>
              {isEditable ? (
                <Pressable
                  onPress={() => controller.confirmDelete(officer)}
                  accessibilityRole="button"
                  accessibilityLabel={t('deleteTitle')}
                  hitSlop={8}
                  testID={`${TEST_ID}.delete.${index}`}
                >
                  <Image source={imageOf('assets/images/delete.png')} style={styles.icon} />
                </Pressable>
              ) : null}
            </View>
            <CardText look="note">{officer.clubcCname}</CardText>
            <CardText look="note">{officer.clubName}</CardText>
          </MemberCard>
        )}
        rowHoldsControls
        onTap={(officer) =>
          void Nav.to('MemberDetails', { title: t('currentOfficers'), memberUid: officer.memUid })
        }
        separator="gap"
        guarded={false}
        testID={TEST_ID}
      />
      {isEditable && onAssign ? (
        <SubmitButton
          text={t('assignNewDesignation')}
          onPress={onAssign}
          testID={`${TEST_ID}.assign`}
        />
      ) : null}
    </View>
  );
}

/**
 * The name takes all the free width of its line, which keeps the delete icon at the right edge and
 * makes a long name wrap instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  icon: { width: 20, height: 20 },
});
