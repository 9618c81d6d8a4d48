import {
  emptyListRule,
  int,
  listResponse,
  record,
  text,
  type Infer,
} from '@/model/responses/json_rules';

/** One ranked club; its rank is its place in the group's list. */
export const ClubRankingListDataClubs = record('ClubRankingListDataClubs', {
  club_number: text,
  club_name: text,
  club_isdeleted: text,
  total_points: int,
  total_activity: int,
  people_served: int,
});
export type ClubRankingListDataClubs = Infer<typeof ClubRankingListDataClubs>;

/** One contest group with its clubs in rank order. */
export const ClubRankingListData = record('ClubRankingListData', {
  rg_id: text,
  rg_name: text,
  clubs: emptyListRule(ClubRankingListDataClubs),
});
export type ClubRankingListData = Infer<typeof ClubRankingListData>;

export const ClubRankingListResponse = listResponse('ClubRankingListResponse', ClubRankingListData);
export type ClubRankingListResponse = Infer<typeof ClubRankingListResponse>;
