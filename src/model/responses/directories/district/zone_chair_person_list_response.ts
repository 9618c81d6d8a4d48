/*
 * Reads the zones' chairpersons, one row per zone, reusing the person keys of the region list, so
 * a key changed there changes both. With "status" true, a null "data" fails instead of giving no
 * rows.
 */
import { chairPersonKeys } from '@/model/responses/directories/district/region_chair_person_list_response';
import { record, successListResponse, text, type Infer } from '@/model/responses/json_rules';

export const ZoneChairPersonData = record('ZoneChairPersonData', {
  zone_id: text,
  zone_name: text,
  // The zone's region: carried, neither shown nor searched.
  reg_name: text,
  ...chairPersonKeys,
});
export type ZoneChairPersonData = Infer<typeof ZoneChairPersonData>;

export const ZoneChairPersonListResponse = successListResponse(
  'ZoneChairPersonListResponse',
  ZoneChairPersonData,
);
export type ZoneChairPersonListResponse = Infer<typeof ZoneChairPersonListResponse>;
