import { useTranslation } from 'react-i18next';

import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';

/** The member's profile form; `isFirstTime` after a new member's first sign-in. */
export function MyProfile(_props: ScreenProps<'MyProfile'>) {
  const { t } = useTranslation();
  return <PlaceholderPage title={t('myProfile')} onBack={() => Nav.back()} testID="my_profile.page" />;
}
