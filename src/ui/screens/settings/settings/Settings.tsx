import { useTranslation } from 'react-i18next';

import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav, restartOnHomeDashboard } from '@/utils/navigation';
import { PortraitModeMixin } from '@/utils/screen_guard';

/** The settings screen; its back from a home bar restarts on the home dashboard's first slot. */
export function Settings({ route }: ScreenProps<'Settings'>) {
  const { t } = useTranslation();
  const back = () => (route.params.fromDashboard ? restartOnHomeDashboard() : Nav.back());
  return (
    <PortraitModeMixin>
      <PlaceholderPage title={t('settings')} onBack={back} testID="settings.page" />
    </PortraitModeMixin>
  );
}
