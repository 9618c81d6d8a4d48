import { memberFormKeys } from '@/model/responses/general/member_keys';
import { itemResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** The signed-in member's own profile. */
export const MyProfileData = record('MyProfileData', {
  mem_uid: text,
  ...memberFormKeys,
  mem_addeddate: text,
  mem_showbirthday: text,
  mem_showanniversary: text,
  club_type: text,
});
export type MyProfileData = Infer<typeof MyProfileData>;

/** Without "data", a profile of 26 empty texts (the show flags too, neither "1" nor "0"). */
export const MyProfileResponse = itemResponse('MyProfileResponse', MyProfileData);
export type MyProfileResponse = Infer<typeof MyProfileResponse>;
