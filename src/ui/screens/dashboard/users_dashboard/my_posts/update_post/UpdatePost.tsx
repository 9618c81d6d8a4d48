import { useTranslation } from 'react-i18next';

import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';

/** The editor of one of the member's own posts, by its uid. */
export function UpdatePost(_props: ScreenProps<'UpdatePost'>) {
  const { t } = useTranslation();
  return <PlaceholderPage title={t('edit')} onBack={() => Nav.back()} testID="update_post.page" />;
}
