/*
 * Reads the members to greet, one short row each. The rows do not say whether the occasion is a
 * birthday or an anniversary, nor its date, so the caller has to know which it asked for.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

export const BirthdayAndAnniversaryData = record('BirthdayAndAnniversaryData', {
  mem_uid: text,
  mem_name: text,
  mem_photourl: text,
  club_name: text,
  mem_contribution: text,
  mem_mobile: text,
  mem_bloodgroup: text,
});
export type BirthdayAndAnniversaryData = Infer<typeof BirthdayAndAnniversaryData>;

export const BirthdayAndAnniversaryListResponse = listResponse(
  'BirthdayAndAnniversaryListResponse',
  BirthdayAndAnniversaryData,
);
export type BirthdayAndAnniversaryListResponse = Infer<typeof BirthdayAndAnniversaryListResponse>;
