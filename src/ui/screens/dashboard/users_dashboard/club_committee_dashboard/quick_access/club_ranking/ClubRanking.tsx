import { placeScreen } from '@/ui/custom_widgets/PlaceholderPage';

/** The club ranking by contest group. */
export const ClubRanking = placeScreen<'ClubRanking'>('club_ranking.page', 'clubRanking');
