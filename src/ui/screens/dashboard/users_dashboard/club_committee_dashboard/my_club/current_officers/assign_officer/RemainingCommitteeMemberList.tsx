/*
 * Joins the controller that fetches the members to the shared pick-one list, drawing each as one
 * line of text.
 */
import { useTranslation } from 'react-i18next';

import { TextRow } from '@/ui/list_frame/list_rows';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import { useScreenController } from '@/ui/screen_controller';
import { RemainingCommitteeMemberListController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/current_officers/assign_officer/remaining_committee_controllers';

/** Picks a member of the own club who holds no designation; pops with the member's record. */
export function RemainingCommitteeMemberList() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new RemainingCommitteeMemberListController());
  // Only the name is shown, and it is also the searched field; the member number that the
  // assignment sends travels inside the picked record.
  return (
    <PickOneList
      controller={controller}
      title={t('selectMember')}
      searchHint={t('search')}
      renderRow={(member) => <TextRow text={member.memName} />}
      guarded={false}
      testID="remaining_committee_member_list"
    />
  );
}
