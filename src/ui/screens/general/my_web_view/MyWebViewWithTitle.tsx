import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/routes';
import { Nav } from '@/utils/navigation';

/** An in-app web page with a titled bar. */
export function MyWebViewWithTitle({ route }: ScreenProps<'MyWebViewWithTitle'>) {
  return (
    <PlaceholderPage title={route.params.title} onBack={() => Nav.back()} testID="web_view.page" />
  );
}
