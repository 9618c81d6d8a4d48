/*
 * Reads the business types as a list reply whose rows hold an id, a name and an icon path, all
 * texts.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

export const BusinessTypeData = record('BusinessTypeData', {
  bntype_id: text,
  bntype_name: text,
  bntype_iconurl: text,
});
export type BusinessTypeData = Infer<typeof BusinessTypeData>;

export const BusinessTypeListResponse = listResponse('BusinessTypeListResponse', BusinessTypeData);
export type BusinessTypeListResponse = Infer<typeof BusinessTypeListResponse>;
