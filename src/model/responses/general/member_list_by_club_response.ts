/*
 * Reads the members of a club as short rows rather than whole member records. Row fields are
 * required: one null photo or blood group fails the whole list, while a null "data" is merely
 * empty.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

export const MemberListByClubData = record('MemberListByClubData', {
  mem_uid: text,
  mem_name: text,
  mem_photourl: text,
  mem_contribution: text,
  mem_addeddate: text,
  mem_bloodgroup: text,
  mem_mobile: text,
  mem_email: text,
  club_name: text,
  club_type: text,
});
export type MemberListByClubData = Infer<typeof MemberListByClubData>;

export const MemberListByClubResponse = listResponse(
  'MemberListByClubResponse',
  MemberListByClubData,
);
export type MemberListByClubResponse = Infer<typeof MemberListByClubResponse>;
