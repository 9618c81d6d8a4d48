import { useTranslation } from 'react-i18next';

import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';
import { PortraitModeMixin } from '@/utils/screen_guard';

/** A business's details, by its uid (and its list id, empty when opened from a notification). */
export function BusinessDetails(_props: ScreenProps<'BusinessDetails'>) {
  const { t } = useTranslation();
  return (
    <PortraitModeMixin>
      <PlaceholderPage
        title={t('business')}
        onBack={() => Nav.back()}
        testID="business_details.page"
      />
    </PortraitModeMixin>
  );
}
