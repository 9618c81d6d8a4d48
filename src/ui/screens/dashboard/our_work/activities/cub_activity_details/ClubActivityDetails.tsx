import { useTranslation } from 'react-i18next';

import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';

/** The details of one club activity, by its uid. */
export function ClubActivityDetails(_props: ScreenProps<'ClubActivityDetails'>) {
  const { t } = useTranslation();
  return (
    <PlaceholderPage
      title={t('activities')}
      onBack={() => Nav.back()}
      testID="club_activity_details.page"
    />
  );
}
