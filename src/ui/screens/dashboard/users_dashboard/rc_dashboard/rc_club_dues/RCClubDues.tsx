import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The dues of the clubs of the signed-in region or zone chairperson, under the opener's title. */
export const RCClubDues = placeScreen<'RCClubDues'>('rc_club_dues.page', (params) => params.title);
