import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** The keys of a reporting goal, listed or fetched alone. */
export const goalShape = {
  rg_id: text,
  rg_name: text,
  rg_desc: text,
  rg_labeltext: text,
  rg_point: text,
  rg_maxpoint: text,
  rg_show: text,
} as const;

/** One reporting goal of a sub-category. */
export const GoalDataBySubCategory = record('GoalDataBySubCategory', goalShape);
export type GoalDataBySubCategory = Infer<typeof GoalDataBySubCategory>;

export const GoalListBySubCategoryResponse = listResponse(
  'GoalListBySubCategoryResponse',
  GoalDataBySubCategory,
);
export type GoalListBySubCategoryResponse = Infer<typeof GoalListBySubCategoryResponse>;
