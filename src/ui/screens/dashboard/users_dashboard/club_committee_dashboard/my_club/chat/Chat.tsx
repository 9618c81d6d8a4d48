import { useTranslation } from 'react-i18next';

import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import { Nav } from '@/utils/navigation';

/** The signed-in member's chat conversations. */
export function Chat() {
  const { t } = useTranslation();
  return <PlaceholderPage title={t('chat')} onBack={() => Nav.back()} testID="chat.page" />;
}
