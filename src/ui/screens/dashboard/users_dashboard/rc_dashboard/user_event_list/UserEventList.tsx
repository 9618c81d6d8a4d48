import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The events the signed-in member reported. */
export const UserEventList = placeScreen<'UserEventList'>('user_event_list.page', 'events');
