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
