import { itemResponse, record, text, type Infer } from '@/model/responses/json_rules';

// The keys of a governor as the server sends them, in its order. The vice and past governor
// lists carry the first twenty.
export const governorListKeys = {
  mem_uid: text,
  mem_number: text,
  mem_name: text,
  gov_pin: text,
  mem_photourl: text,
  gov_slogan: text,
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
  mem_birthdate: text,
  mem_anniversarydate: text,
  mem_bloodgroup: text,
  year_name: text,
} as const;

export const ViceAndPastDistrictGovernorData = record(
  'ViceAndPastDistrictGovernorData',
  governorListKeys,
);
export type ViceAndPastDistrictGovernorData = Infer<typeof ViceAndPastDistrictGovernorData>;

/** One district office bearer's profile; the biography is an HTML text. */
export const GovernorData = record('GovernorData', {
  ...governorListKeys,
  mem_phone: text,
  gov_biography: text,
  gov_designation: text,
});
export type GovernorData = Infer<typeof GovernorData>;

/** A null "data" gives a governor whose texts are all empty. */
export const GovernorResponse = itemResponse('GovernorResponse', GovernorData);
export type GovernorResponse = Infer<typeof GovernorResponse>;
