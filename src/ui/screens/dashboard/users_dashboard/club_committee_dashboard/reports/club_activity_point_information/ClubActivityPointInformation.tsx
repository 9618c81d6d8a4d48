import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The reporting goals with their points. */
export const ClubActivityPointInformation = placeScreen<'ClubActivityPointInformation'>(
  'club_activity_point_information.page',
  'clubActivityPointInformation',
);
