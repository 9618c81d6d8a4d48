import { useTranslation } from 'react-i18next';

import { PlaceholderTabPage } from '@/ui/custom_widgets/PlaceholderPage';
import { OurWorkController } from '@/ui/screens/dashboard/our_work/our_work_controller';
import { useController } from '@/utils/controller_registry';

/** The home dashboard's slot 0: events, club activities and the district wall. */
export function OurWork() {
  const { t } = useTranslation();
  // One registered by the notification router first is the one shown.
  useController(() => new OurWorkController());
  return <PlaceholderTabPage subtitle={t('ourWork')} testID="our_work.page" />;
}
