import { useTranslation } from 'react-i18next';

import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';

/** The service activities of a club (`isClub`, the club number) or of a sub-category (its id). */
export function InformativeActivityList(_props: ScreenProps<'InformativeActivityList'>) {
  const { t } = useTranslation();
  return (
    <PlaceholderPage
      title={t('serviceActivity')}
      onBack={() => Nav.back()}
      testID="informative_activity_list.page"
    />
  );
}
