/*
 * Shows the club rows in the shared consolidation table. The controller reads them, and `cells`
 * turns each into the three strings the table accepts: totals of 12 and 340 become '12' and '340'
 * after the club's name.
 */
import { useTranslation } from 'react-i18next';

import { useScreenController } from '@/ui/screen_controller';
import { ClubConsolidateController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/consolidate_controllers';
import { ConsolidateTable } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/consolidate_table';

/** The clubs' totals of reported activities and of people benefited. */
export function ClubConsolidate() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new ClubConsolidateController());
  return (
    <ConsolidateTable
      controller={controller}
      title={t('clubConsolidate')}
      firstColumn={t('clubName')}
      cells={(row) => [row.clubName, String(row.totalActivity), String(row.peopleServed)]}
      testID="rc_dashboard.club_consolidate"
    />
  );
}
