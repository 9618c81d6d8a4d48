import { useTranslation } from 'react-i18next';

import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import { Nav } from '@/utils/navigation';

/** The inquiries received for the member's products. */
export function InquiryList() {
  const { t } = useTranslation();
  return (
    <PlaceholderPage title={t('inquiry')} onBack={() => Nav.back()} testID="inquiry_list.page" />
  );
}
