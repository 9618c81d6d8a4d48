import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** A member with the district office held; the cabinet members reply has the same shape. */
export const MembersInDistrictData = record('MembersInDistrictData', {
  mem_uid: text,
  mem_name: text,
  mem_photourl: text,
  mem_designation: text,
  club_name: text,
  mem_email: text,
  mem_mobile: text,
  mem_isdeleted: text,
});
export type MembersInDistrictData = Infer<typeof MembersInDistrictData>;

export const MembersInDistrictResponse = listResponse(
  'MembersInDistrictResponse',
  MembersInDistrictData,
);
export type MembersInDistrictResponse = Infer<typeof MembersInDistrictResponse>;
