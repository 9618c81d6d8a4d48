import { itemResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** The signed-in member's own profile. */
export const MyProfileData = record('MyProfileData', {
  mem_uid: text,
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
  mem_addeddate: text,
  mem_showbirthday: text,
  mem_showanniversary: text,
  club_type: text,
});
export type MyProfileData = Infer<typeof MyProfileData>;

/** Without "data", a profile of 26 empty texts (the show flags too, neither "1" nor "0"). */
export const MyProfileResponse = itemResponse('MyProfileResponse', MyProfileData);
export type MyProfileResponse = Infer<typeof MyProfileResponse>;
