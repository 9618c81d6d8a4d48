import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';

/** The international officers, directors or past directors. */
export function InternationalOfficersDirectors({
  route,
}: ScreenProps<'InternationalOfficersDirectors'>) {
  return (
    <PlaceholderPage
      title={route.params.title}
      onBack={() => Nav.back()}
      testID="international_officers_directors.page"
    />
  );
}
