/*
 * Shows the project rows in the shared consolidation table. The name and both totals go into the
 * cells unconverted, since this row type already holds them as strings; the controller uses the
 * same name as the row's id.
 */
import { useTranslation } from 'react-i18next';

import { useScreenController } from '@/ui/screen_controller';
import { ProjectConsolidateController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/consolidate_controllers';
import { ConsolidateTable } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/consolidate_table';

/** The projects' totals, shown as the server writes them. */
export function ProjectConsolidate() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new ProjectConsolidateController());
  return (
    <ConsolidateTable
      controller={controller}
      title={t('projectConsolidate')}
      firstColumn={t('projectName')}
      cells={(row) => [row.rgName, row.totalActivity, row.peopleServed]}
      testID="rc_dashboard.project_consolidate"
    />
  );
}
