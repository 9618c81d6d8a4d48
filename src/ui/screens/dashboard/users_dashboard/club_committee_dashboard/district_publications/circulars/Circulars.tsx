import { useTranslation } from 'react-i18next';

import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';
import { PortraitStatefulModeMixin } from '@/utils/screen_guard';

/** The district's circulars; with `canManage` also the member's own and the add button. */
export function Circulars(_props: ScreenProps<'Circulars'>) {
  const { t } = useTranslation();
  return (
    <PortraitStatefulModeMixin>
      <PlaceholderPage title={t('circulars')} onBack={() => Nav.back()} testID="circulars.page" />
    </PortraitStatefulModeMixin>
  );
}
