/*
 * Reads the business categories as a list reply of three-text rows; the row record comes first
 * because the list response takes it as an argument.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

export const BusinessCategoryData = record('BusinessCategoryData', {
  bncat_id: text,
  bncat_name: text,
  bncat_iconurl: text,
});
export type BusinessCategoryData = Infer<typeof BusinessCategoryData>;

export const BusinessCategoryListResponse = listResponse(
  'BusinessCategoryListResponse',
  BusinessCategoryData,
);
export type BusinessCategoryListResponse = Infer<typeof BusinessCategoryListResponse>;
