/*
 * Reads the clubs of the fund's directory as a list reply; total_member arrives as a text, not as
 * a number.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

export const DFFClubListData = record('DFFClubListData', {
  club_number: text,
  club_name: text,
  club_logopath: text,
  total_member: text,
});
export type DFFClubListData = Infer<typeof DFFClubListData>;

export const DFFClubListResponse = listResponse('DFFClubListResponse', DFFClubListData);
export type DFFClubListResponse = Infer<typeof DFFClubListResponse>;
