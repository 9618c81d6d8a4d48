import { useTranslation } from 'react-i18next';

import { PlaceholderTabPage } from '@/ui/custom_widgets/PlaceholderPage';

/** The home dashboard's slot 4: the business wall and the business directory. */
export function Networking() {
  const { t } = useTranslation();
  return <PlaceholderTabPage subtitle={t('networking')} testID="networking.page" />;
}
