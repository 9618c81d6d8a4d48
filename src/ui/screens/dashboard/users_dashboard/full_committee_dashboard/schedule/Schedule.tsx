import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The district committee's schedule. */
export const Schedule = placeScreen<'Schedule'>('schedule.page', 'schedule');
