import {
  listResponse,
  record,
  successListResponse,
  text,
  type Infer,
} from '@/model/responses/json_rules';

/** The texts every office bearer of the clubs and of the Zuno district committee carries. */
const officerShape = {
  mem_uid: text,
  mem_name: text,
  mem_photourl: text,
} as const;

const officerContacts = {
  mem_bloodgroup: text,
  mem_contribution: text,
  club_name: text,
  mem_email: text,
  mem_mobile: text,
} as const;

/** A member who holds one club committee post. */
export const ClubOfficerData = record('ClubOfficerData', {
  ...officerShape,
  clubc_cname: text,
  ...officerContacts,
  mem_isdeleted: text,
});
export type ClubOfficerData = Infer<typeof ClubOfficerData>;

export const ClubOfficersListResponse = listResponse('ClubOfficersListResponse', ClubOfficerData);
export type ClubOfficersListResponse = Infer<typeof ClubOfficersListResponse>;

/** A member of the Zuno district committee. */
export const ZunoDistrictData = record('ZunoDistrictData', {
  ...officerShape,
  zuc_designation: text,
  ...officerContacts,
});
export type ZunoDistrictData = Infer<typeof ZunoDistrictData>;

/** The committee's rows are read only from a reply whose "status" is true. */
export const ZunoDistrictListResponse = successListResponse(
  'ZunoDistrictListResponse',
  ZunoDistrictData,
);
export type ZunoDistrictListResponse = Infer<typeof ZunoDistrictListResponse>;
