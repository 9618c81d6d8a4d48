import { record, successListResponse, text, type Infer } from '@/model/responses/json_rules';

/** The chairperson's keys that a region's and a zone's rows share, in the server's order. */
export const chairPersonKeys = {
  mem_uid: text,
  mem_name: text,
  mem_photourl: text,
  mem_mobile: text,
  mem_email: text,
  club_name: text,
  mem_contribution: text,
  mem_bloodgroup: text,
} as const;

export const RegionChairPersonData = record('RegionChairPersonData', {
  reg_id: text,
  reg_name: text,
  ...chairPersonKeys,
});
export type RegionChairPersonData = Infer<typeof RegionChairPersonData>;

export const RegionChairPersonListResponse = successListResponse(
  'RegionChairPersonListResponse',
  RegionChairPersonData,
);
export type RegionChairPersonListResponse = Infer<typeof RegionChairPersonListResponse>;
