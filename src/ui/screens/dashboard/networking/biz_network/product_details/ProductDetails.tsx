import { useTranslation } from 'react-i18next';

import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';

/** A product's or service's page, by the product's uid. */
export function ProductDetails(_props: ScreenProps<'ProductDetails'>) {
  const { t } = useTranslation();
  return (
    <PlaceholderPage
      title={t('productServices')}
      onBack={() => Nav.back()}
      testID="product_details.page"
    />
  );
}
