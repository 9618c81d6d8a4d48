import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

// Not the key order of ClubListData: the server and toJson use this one.
export const ClubInformativeClubListData = record('ClubInformativeClubListData', {
  club_name: text,
  total_member: text,
  club_number: text,
  club_logopath: text,
  club_isdeleted: text,
});
export type ClubInformativeClubListData = Infer<typeof ClubInformativeClubListData>;

export const ClubInformativeClubListResponse = listResponse(
  'ClubInformativeClubListResponse',
  ClubInformativeClubListData,
);
export type ClubInformativeClubListResponse = Infer<typeof ClubInformativeClubListResponse>;
