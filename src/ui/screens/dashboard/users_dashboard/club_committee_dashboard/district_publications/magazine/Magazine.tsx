import { useTranslation } from 'react-i18next';

import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';
import { PortraitStatefulModeMixin } from '@/utils/screen_guard';

/** The district's magazines; with `canManage` also the member's own and the add button. */
export function Magazine(_props: ScreenProps<'Magazine'>) {
  const { t } = useTranslation();
  return (
    <PortraitStatefulModeMixin>
      <PlaceholderPage title={t('magazines')} onBack={() => Nav.back()} testID="magazine.page" />
    </PortraitStatefulModeMixin>
  );
}
