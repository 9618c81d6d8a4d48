/*
 * Reads a list of clubs in full, with id, slogan and type. Counts and the deleted flag stay text,
 * so callers compare strings, not booleans.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

export const ClubListData = record('ClubListData', {
  club_uid: text,
  club_number: text,
  club_name: text,
  club_slogan: text,
  club_logopath: text,
  club_type: text,
  total_member: text,
  club_isdeleted: text,
});
export type ClubListData = Infer<typeof ClubListData>;

export const ClubListResponse = listResponse('ClubListResponse', ClubListData);
export type ClubListResponse = Infer<typeof ClubListResponse>;
