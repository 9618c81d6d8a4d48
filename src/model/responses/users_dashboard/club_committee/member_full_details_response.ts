import { envelope, record, text, type Infer } from '@/model/responses/json_rules';

/** One member's whole record, as the member form edits it. */
export const MemberFullDetailsData = record('MemberFullDetailsData', {
  mem_number: text,
  mem_name: text,
  mem_photourl: text,
  club_name: text,
  mem_contribution: text,
  mem_gender: text,
  mem_address: text,
  city_name: text,
  mem_email: text,
  mem_mobile: text,
  mem_profession: text,
  mem_officeaddress: text,
  mem_spousename: text,
  mem_bloodgroup: text,
  mem_birthdate: text,
  mem_anniversarydate: text,
  mem_clubnumber: text,
  mem_cityid: text,
  state_id: text,
  state_name: text,
  mem_phone: text,
});
export type MemberFullDetailsData = Infer<typeof MemberFullDetailsData>;

export const MemberFullDetailsResponse = record('MemberFullDetailsResponse', {
  ...envelope,
  data: MemberFullDetailsData,
});
export type MemberFullDetailsResponse = Infer<typeof MemberFullDetailsResponse>;
