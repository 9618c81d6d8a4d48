import { useTranslation } from 'react-i18next';

import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';
import { PortraitModeMixin } from '@/utils/screen_guard';

/** The details of one event, by its uid. */
export function EventDetails(_props: ScreenProps<'EventDetails'>) {
  const { t } = useTranslation();
  return (
    <PortraitModeMixin>
      <PlaceholderPage title={t('events')} onBack={() => Nav.back()} testID="event_details.page" />
    </PortraitModeMixin>
  );
}
