import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The club's service activities; `canEdit` shows the update and delete controls. */
export const ServiceActivityList = placeScreen<'ServiceActivityList'>(
  'service_activity_list.page',
  'serviceActivity',
);
