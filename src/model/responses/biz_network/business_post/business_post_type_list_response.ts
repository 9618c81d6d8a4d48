/*
 * Reads the post types as pairs of id and name, both texts, with the list response built on that
 * row record.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

export const BusinessPostTypeListData = record('BusinessPostTypeListData', {
  type_id: text,
  type_name: text,
});
export type BusinessPostTypeListData = Infer<typeof BusinessPostTypeListData>;

export const BusinessPostTypeListResponse = listResponse(
  'BusinessPostTypeListResponse',
  BusinessPostTypeListData,
);
export type BusinessPostTypeListResponse = Infer<typeof BusinessPostTypeListResponse>;
