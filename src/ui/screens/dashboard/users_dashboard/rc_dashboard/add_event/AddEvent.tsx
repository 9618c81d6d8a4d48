import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The event report form; `origin` says where it goes once the event is reported. */
export const AddEvent = placeScreen<'AddEvent'>('add_event.page', 'reportEvent');
