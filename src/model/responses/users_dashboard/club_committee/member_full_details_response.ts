/*
 * Wraps the shared member form keys as a single-object reply; MyProfileData spreads the same keys
 * and adds five of its own, so changing memberFormKeys alters both replies.
 */
import { memberFormKeys } from '@/model/responses/general/member_keys';
import { envelope, record, type Infer } from '@/model/responses/json_rules';

/** One member's whole record, as the member form edits it. */
export const MemberFullDetailsData = record('MemberFullDetailsData', memberFormKeys);
export type MemberFullDetailsData = Infer<typeof MemberFullDetailsData>;

export const MemberFullDetailsResponse = record('MemberFullDetailsResponse', {
  ...envelope,
  data: MemberFullDetailsData,
});
export type MemberFullDetailsResponse = Infer<typeof MemberFullDetailsResponse>;
