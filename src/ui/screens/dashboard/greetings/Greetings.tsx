import { useTranslation } from 'react-i18next';

import { PlaceholderTabPage } from '@/ui/custom_widgets/PlaceholderPage';
import { GreetingsController } from '@/ui/screens/dashboard/greetings/greetings_controller';
import { useController } from '@/utils/controller_registry';

/** The home dashboard's slot 3: daily posts, birthdays and anniversaries. */
export function Greetings() {
  const { t } = useTranslation();
  // One registered by the notification router first is the one shown.
  useController(() => new GreetingsController());
  return <PlaceholderTabPage subtitle={t('greetings')} testID="greetings.page" />;
}
