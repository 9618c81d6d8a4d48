import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The club's office bearers; `isEditable` adds the assignment of vacant offices. */
export const CurrentOfficers = placeScreen<'CurrentOfficers'>(
  'current_officers.page',
  'currentOfficers',
);
