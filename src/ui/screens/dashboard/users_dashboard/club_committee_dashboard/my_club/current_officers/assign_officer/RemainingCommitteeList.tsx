/*
 * Joins the controller that fetches the designations to the shared pick-one list, drawing each as
 * one line of text.
 */
import { useTranslation } from 'react-i18next';

import { TextRow } from '@/ui/list_frame/list_rows';
import { PickOneList } from '@/ui/list_frame/PickOneList';
import { useScreenController } from '@/ui/screen_controller';
import { RemainingCommitteeListController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/current_officers/assign_officer/remaining_committee_controllers';

/** Picks a vacant designation of the own club; pops with its record. */
export function RemainingCommitteeList() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new RemainingCommitteeListController());
  // The row shows the same field that the controller searches, so a match is visible in the row;
  // the id stays unseen in the record that the form receives.
  return (
    <PickOneList
      controller={controller}
      title={t('selectDesignation')}
      searchHint={t('search')}
      renderRow={(designation) => <TextRow text={designation.clubcCname} />}
      guarded={false}
      testID="remaining_committee_list"
    />
  );
}
