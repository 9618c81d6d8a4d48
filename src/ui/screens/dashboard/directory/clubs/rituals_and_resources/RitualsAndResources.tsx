import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/route_params';
import { Nav } from '@/utils/navigation';

/** Flag salutation, invocation, pledge and resources, opened on the given tab. */
export function RitualsAndResources({ route }: ScreenProps<'RitualsAndResources'>) {
  return (
    <PlaceholderPage
      title={route.params.title}
      onBack={() => Nav.back()}
      testID="rituals_and_resources.page"
    />
  );
}
