import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** A KTF award holder; `conSlevel` is the diamond level, "0" for none. */
export const KTFData = record('KTFData', {
  mem_uid: text,
  mem_name: text,
  mem_photourl: text,
  mem_contribution: text,
  club_name: text,
  con_plevel: text,
  con_slevel: text,
  con_date: text,
  mem_mobile: text,
  mem_email: text,
});
export type KTFData = Infer<typeof KTFData>;

export const KTFListResponse = listResponse('KTFListResponse', KTFData);
export type KTFListResponse = Infer<typeof KTFListResponse>;
