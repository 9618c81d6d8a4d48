import { useTranslation } from 'react-i18next';

import { PlaceholderTabPage } from '@/ui/custom_widgets/PlaceholderPage';

/** The signed-in member's own dashboard in the home dashboard's centre slot, by office. */
export function UsersDashboard() {
  const { t } = useTranslation();
  return <PlaceholderTabPage subtitle={t('userDashboard')} testID="users_dashboard.page" />;
}
