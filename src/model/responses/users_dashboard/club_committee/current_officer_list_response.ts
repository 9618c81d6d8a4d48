import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One office bearer of the own club; `clubcm_uid` is the assignment's id. */
export const CurrentOfficerData = record('CurrentOfficerData', {
  mem_uid: text,
  mem_name: text,
  mem_photourl: text,
  clubcm_uid: text,
  clubc_cname: text,
  mem_bloodgroup: text,
  mem_contribution: text,
  club_name: text,
  mem_email: text,
  mem_mobile: text,
  mem_isdeleted: text,
});
export type CurrentOfficerData = Infer<typeof CurrentOfficerData>;

export const CurrentOfficerListResponse = listResponse(
  'CurrentOfficerListResponse',
  CurrentOfficerData,
);
export type CurrentOfficerListResponse = Infer<typeof CurrentOfficerListResponse>;

/** A designation of the club that no member holds yet. */
export const RemainingCommitteeData = record('RemainingCommitteeData', {
  clubc_id: text,
  clubc_cname: text,
});
export type RemainingCommitteeData = Infer<typeof RemainingCommitteeData>;

export const RemainingCommitteeListResponse = listResponse(
  'RemainingCommitteeListResponse',
  RemainingCommitteeData,
);
export type RemainingCommitteeListResponse = Infer<typeof RemainingCommitteeListResponse>;

/** A member of the club who holds no designation. */
export const RemainingCommitteeMemberData = record('RemainingCommitteeMemberData', {
  mem_number: text,
  mem_name: text,
});
export type RemainingCommitteeMemberData = Infer<typeof RemainingCommitteeMemberData>;

export const RemainingCommitteeMemberListResponse = listResponse(
  'RemainingCommitteeMemberListResponse',
  RemainingCommitteeMemberData,
);
export type RemainingCommitteeMemberListResponse = Infer<
  typeof RemainingCommitteeMemberListResponse
>;
