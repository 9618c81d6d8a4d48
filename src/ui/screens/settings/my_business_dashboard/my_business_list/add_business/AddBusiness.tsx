import { useTranslation } from 'react-i18next';

import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';

/** The form that adds a business profile; `isFirstTime` when the home dashboard asked for it. */
export function AddBusiness(_props: ScreenProps<'AddBusiness'>) {
  const { t } = useTranslation();
  return (
    <PlaceholderPage
      title={t('addBusiness')}
      onBack={() => Nav.back()}
      testID="add_business.page"
    />
  );
}
