import { memberKeys } from '@/model/responses/general/member_keys';
import { emptyItemRule, envelope, record, text, type Infer } from '@/model/responses/json_rules';

/** The member's business profile; an empty `bnlistUid` means the member has none. */
export const MemberDetailsBusinessAccount = record('MemberDetailsBusinessAccount', {
  bnlist_id: text,
  bnlist_uid: text,
  bnlist_name: text,
  bnlist_description: text,
  bnlist_logopath: text,
  bnlist_estyear: text,
  city_name: text,
  bncat_name: text,
  bncat_name2: text,
  bncat_name3: text,
  bncat_iconurl: text,
  bncat_iconurl2: text,
  bncat_iconurl3: text,
  bntype_name: text,
  bntype_iconurl: text,
  total_products: text,
});
export type MemberDetailsBusinessAccount = Infer<typeof MemberDetailsBusinessAccount>;

export const MemberDetailsData = record('MemberDetailsData', {
  ...memberKeys,
  mem_phone: text,
  mem_designation: text,
  // The server spells the key so; null, a missing key or the empty text mean no account.
  bussiness_account: emptyItemRule(
    MemberDetailsBusinessAccount,
    MemberDetailsBusinessAccount.blank,
    {
      orEmptyText: true,
    },
  ),
});
export type MemberDetailsData = Infer<typeof MemberDetailsData>;

export const MemberDetailsResponse = record('MemberDetailsResponse', {
  ...envelope,
  data: emptyItemRule(MemberDetailsData, MemberDetailsData.blank),
});
export type MemberDetailsResponse = Infer<typeof MemberDetailsResponse>;
