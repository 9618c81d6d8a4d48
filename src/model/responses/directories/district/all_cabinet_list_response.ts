/*
 * Reads the members of a district committee as a list reply of texts. Since mem_isdeleted is a
 * text as well, compare its value: a non-empty text such as '0' is truthy.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** A member holding a post of one district committee. */
export const AllCabinetData = record('AllCabinetData', {
  mem_uid: text,
  mem_number: text,
  mem_name: text,
  mem_photourl: text,
  mem_email: text,
  mem_mobile: text,
  club_name: text,
  dc_designation: text,
  mem_bloodgroup: text,
  mem_isdeleted: text,
});
export type AllCabinetData = Infer<typeof AllCabinetData>;

export const AllCabinetListResponse = listResponse('AllCabinetListResponse', AllCabinetData);
export type AllCabinetListResponse = Infer<typeof AllCabinetListResponse>;
