/*
 * Draws the assignment form: two selector rows, each opening a picker, and a submit button below
 * them. Choices, checks and the request all live in the controller; the form only reads the two
 * chosen records and passes taps on.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SelectorRow } from '@/ui/custom_widgets/forms/SelectorRow';
import { SubmitButton } from '@/ui/custom_widgets/forms/SubmitButton';
import { useScreenController } from '@/ui/screen_controller';
import { AssignOfficerController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/current_officers/assign_officer/assign_officer_controller';
import { percentWidth } from '@/utils/screen_size';

const TEST_ID = 'current_officers.assign';

/** The assignment tab: a vacant designation, a member without one, and the send. */
export const AssignOfficer = observer(function AssignOfficer({
  onAssigned,
}: {
  /**
   * Called after a successful assignment; the tab page uses it to select the list again.
   */
  onAssigned: () => void;
}) {
  const { t } = useTranslation();
  const controller = useScreenController(() => new AssignOfficerController(onAssigned));
  const designation = controller.selectedRemainingCommittee;
  const member = controller.selectedRemainingCommitteeMember;
  // An empty id means nothing is chosen, and the record's name then holds the prompt. So the row
  // gets value '' and the prompt as placeholder; with id '4' it gets that record's name as its
  // value.
  return (
    <View style={styles.page}>
      <View style={[styles.rows, { padding: percentWidth(4) }]}>
        <SelectorRow
          value={designation.clubcId === '' ? '' : designation.clubcCname}
          placeholder={designation.clubcCname}
          onTap={() => void controller.gotoRemainingCommitteeList()}
          testID={`${TEST_ID}.designation`}
        />
        <SelectorRow
          value={member.memNumber === '' ? '' : member.memName}
          placeholder={member.memName}
          onTap={() => void controller.gotoRemainingCommitteeMemberList()}
          testID={`${TEST_ID}.member`}
        />
      </View>
      <SubmitButton
        text={t('assignNewDesignation')}
        onPress={() => controller.checkValidation()}
        testID={`${TEST_ID}.submit`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { flex: 1, gap: 10 },
});
