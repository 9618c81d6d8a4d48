import {
  emptyListRule,
  record,
  successListResponse,
  text,
  type Infer,
} from '@/model/responses/json_rules';

/** One donor of the blood group asked for. */
export const BloodDonorMembers = record('BloodDonorMembers', {
  mem_uid: text,
  mem_name: text,
  mem_photourl: text,
  club_name: text,
  mem_contribution: text,
  mem_mobile: text,
  mem_bloodgroup: text,
  mem_email: text,
});
export type BloodDonorMembers = Infer<typeof BloodDonorMembers>;

/** A club with its donors of the group; a null or missing "members" is no donor. */
export const BloodDonorData = record('BloodDonorData', {
  club_number: text,
  club_name: text,
  club_logopath: text,
  members: emptyListRule(BloodDonorMembers),
});
export type BloodDonorData = Infer<typeof BloodDonorData>;

export const BloodDonorListResponse = successListResponse('BloodDonorListResponse', BloodDonorData);
export type BloodDonorListResponse = Infer<typeof BloodDonorListResponse>;
