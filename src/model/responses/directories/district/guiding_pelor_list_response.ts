import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** A Guiding Pelor with up to two assigned clubs and the certificate's expiry date. */
export const GuidingPelorData = record('GuidingPelorData', {
  mem_uid: text,
  mem_name: text,
  club_name: text,
  mem_photourl: text,
  mem_mobile: text,
  mem_email: text,
  mem_contribution: text,
  gdl_clubone: text,
  gdl_clubtwo: text,
  gdl_expirydate: text,
});
export type GuidingPelorData = Infer<typeof GuidingPelorData>;

export const GuidingPelorListResponse = listResponse('GuidingPelorListResponse', GuidingPelorData);
export type GuidingPelorListResponse = Infer<typeof GuidingPelorListResponse>;
