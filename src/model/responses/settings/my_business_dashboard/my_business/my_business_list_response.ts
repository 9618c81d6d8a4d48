/*
 * Declares the row rule for a business list and hands it to listResponse for the whole reply; both
 * static types are inferred from these rules, so a key changes in one place.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One of the signed-in member's businesses. */
export const MyBusinessListData = record('MyBusinessListData', {
  bnlist_id: text,
  bnlist_uid: text,
  bnlist_name: text,
  bnlist_description: text,
  bnlist_estdate: text,
  bnlist_logopath: text,
  city_name: text,
  total_products: text,
});
export type MyBusinessListData = Infer<typeof MyBusinessListData>;

export const MyBusinessListResponse = listResponse('MyBusinessListResponse', MyBusinessListData);
export type MyBusinessListResponse = Infer<typeof MyBusinessListResponse>;
