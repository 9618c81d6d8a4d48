/*
 * Declares a two-level list reply: each club row holds its own list of member rows, so the member
 * record must be defined before the club record that uses it.
 */
import {
  emptyListRule,
  listResponse,
  record,
  text,
  type Infer,
} from '@/model/responses/json_rules';

export const MyClubListDataMembers = record('MyClubListDataMembers', {
  mem_uid: text,
  mem_name: text,
  mem_photourl: text,
  mem_contribution: text,
  mem_addeddate: text,
  mem_bloodgroup: text,
  mem_mobile: text,
  mem_email: text,
  club_name: text,
  clubc_cname: text,
});
export type MyClubListDataMembers = Infer<typeof MyClubListDataMembers>;

/**
 * The text total_member and the members list are read independently; nothing here checks that "12"
 * goes with twelve rows.
 */
export const MyClubListData = record('MyClubListData', {
  club_name: text,
  club_number: text,
  club_logopath: text,
  total_member: text,
  club_isdeleted: text,
  members: emptyListRule(MyClubListDataMembers),
});
export type MyClubListData = Infer<typeof MyClubListData>;

export const MyClubListResponse = listResponse('MyClubListResponse', MyClubListData);
export type MyClubListResponse = Infer<typeof MyClubListResponse>;
