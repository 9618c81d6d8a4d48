import { text } from '@/model/responses/json_rules';

/** The keys a whole member record starts with, in the server's order. */
export const memberKeys = {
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
} as const;

/** The member form's keys: the member's, then the club, the city, the state and the phone. */
export const memberFormKeys = {
  ...memberKeys,
  mem_clubnumber: text,
  mem_cityid: text,
  state_id: text,
  state_name: text,
  mem_phone: text,
} as const;
