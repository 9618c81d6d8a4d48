import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The zones of the signed-in region chairperson. */
export const MyZone = placeScreen<'MyZone'>('my_zone.page', 'myZone');
