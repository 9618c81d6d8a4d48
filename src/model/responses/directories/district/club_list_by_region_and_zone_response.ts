/*
 * Reads the reply that lists clubs with their member counts, all kept as text. A refusal ("status"
 * false) gives an empty list; a success must carry a list.
 */
import { record, successListResponse, text, type Infer } from '@/model/responses/json_rules';

export const ClubListByRegionAndZoneData = record('ClubListByRegionAndZoneData', {
  club_name: text,
  total_member: text,
  club_number: text,
  club_logopath: text,
});
export type ClubListByRegionAndZoneData = Infer<typeof ClubListByRegionAndZoneData>;

export const ClubListByRegionAndZoneResponse = successListResponse(
  'ClubListByRegionAndZoneResponse',
  ClubListByRegionAndZoneData,
);
export type ClubListByRegionAndZoneResponse = Infer<typeof ClubListByRegionAndZoneResponse>;
