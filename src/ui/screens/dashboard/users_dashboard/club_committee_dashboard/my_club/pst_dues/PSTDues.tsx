import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The own club's dues with their bills. */
export const PSTDues = placeScreen<'PSTDues'>('pst_dues.page', 'clubDues');
