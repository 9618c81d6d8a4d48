import { useTranslation } from 'react-i18next';

import { PlaceholderTabPage } from '@/ui/custom_widgets/PlaceholderPage';

/** The home dashboard's slot 1: the district, club and other directories. */
export function Directory() {
  const { t } = useTranslation();
  return <PlaceholderTabPage subtitle={t('directory')} testID="directory.page" />;
}
