import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One language's text of a ritual (flag salutation, invocation or pledge), plain text. */
export const FlagSalutionData = record('FlagSalutionData', {
  flg_language: text,
  flg_description: text,
});
export type FlagSalutionData = Infer<typeof FlagSalutionData>;

export const FlagSalutionListResponse = listResponse('FlagSalutionListResponse', FlagSalutionData);
export type FlagSalutionListResponse = Infer<typeof FlagSalutionListResponse>;
