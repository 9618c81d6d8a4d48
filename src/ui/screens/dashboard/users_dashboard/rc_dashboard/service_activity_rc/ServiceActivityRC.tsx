import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The service activity menu of the chairs and committees: consolidations by club and project. */
export const ServiceActivityRC = placeScreen<'ServiceActivityRC'>(
  'service_activity_rc.page',
  'serviceActivity',
);
