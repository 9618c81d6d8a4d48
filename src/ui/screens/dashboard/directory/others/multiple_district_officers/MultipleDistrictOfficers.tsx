import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';

/** The officers of the multiple district. */
export function MultipleDistrictOfficers({ route }: ScreenProps<'MultipleDistrictOfficers'>) {
  return (
    <PlaceholderPage
      title={route.params.title}
      onBack={() => Nav.back()}
      testID="multiple_district_officers.page"
    />
  );
}
