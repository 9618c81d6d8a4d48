import { useTranslation } from 'react-i18next';

import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import { Nav } from '@/utils/navigation';

/** The sign-in screen. */
export function Login() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t('login')} onBack={() => Nav.back()} testID="login.page" />;
}
