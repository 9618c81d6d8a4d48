import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The clubs of the signed-in region or zone chairperson. */
export const MyClubs = placeScreen<'MyClubs'>('my_clubs.page', 'myClubs');
