import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** A level of the district fund; only its name is shown. */
export const DFFLevelListData = record('DFFLevelListData', {
  level_id: text,
  level_name: text,
  level_startamount: text,
  level_endamount: text,
  level_description: text,
});
export type DFFLevelListData = Infer<typeof DFFLevelListData>;

export const DFFLevelListResponse = listResponse('DFFLevelListResponse', DFFLevelListData);
export type DFFLevelListResponse = Infer<typeof DFFLevelListResponse>;
