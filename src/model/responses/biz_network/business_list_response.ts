/*
 * Reads a reply of businesses as flat rows of texts; total_products is a text too, so it needs
 * converting before any arithmetic.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One business of a business list or search reply. */
export const BusinessData = record('BusinessData', {
  bnlist_id: text,
  bnlist_uid: text,
  bnlist_name: text,
  bnlist_description: text,
  bnlist_estdate: text,
  bnlist_logopath: text,
  bntype_name: text,
  bncat_name: text,
  bnlist_email: text,
  bnlist_mobile: text,
  mem_name: text,
  mem_photourl: text,
  city_name: text,
  mem_contribution: text,
  club_name: text,
  total_products: text,
});
/**
 * The inferred fields are in camel case: the key bnlist_uid is read as bnlistUid.
 */
export type BusinessData = Infer<typeof BusinessData>;

export const BusinessListResponse = listResponse('BusinessListResponse', BusinessData);
export type BusinessListResponse = Infer<typeof BusinessListResponse>;
