import { envelope, record, text, type Infer } from '@/model/responses/json_rules';

/** The member found by the member check: where a verification code can go. */
export const CheckMemberData = record('CheckMemberData', {
  mem_number: text,
  mobile: text,
  email: text,
});
export type CheckMemberData = Infer<typeof CheckMemberData>;

/** The answer of the member check; no null rule on `data`. */
export const CheckMemberResponse = record('CheckMemberResponse', {
  ...envelope,
  data: CheckMemberData,
});
export type CheckMemberResponse = Infer<typeof CheckMemberResponse>;
