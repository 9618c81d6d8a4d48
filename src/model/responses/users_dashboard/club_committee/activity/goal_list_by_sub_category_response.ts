import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One reporting goal of a sub-category. */
export const GoalDataBySubCategory = record('GoalDataBySubCategory', {
  rg_id: text,
  rg_name: text,
  rg_desc: text,
  rg_labeltext: text,
  rg_point: text,
  rg_maxpoint: text,
  rg_show: text,
});
export type GoalDataBySubCategory = Infer<typeof GoalDataBySubCategory>;

export const GoalListBySubCategoryResponse = listResponse(
  'GoalListBySubCategoryResponse',
  GoalDataBySubCategory,
);
export type GoalListBySubCategoryResponse = Infer<typeof GoalListBySubCategoryResponse>;
