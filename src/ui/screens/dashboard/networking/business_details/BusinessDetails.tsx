import { PlaceholderPage } from '@/ui/custom_widgets/PlaceholderPage';
import type { ScreenProps } from '@/ui/routes';
import { Nav } from '@/utils/navigation';

/** One member business, loaded by its uid; the id is carried along. Titled with the business's name. */
export function BusinessDetails(_props: ScreenProps<'BusinessDetails'>) {
  return <PlaceholderPage title="" onBack={() => Nav.back()} testID="business_details.page" />;
}
