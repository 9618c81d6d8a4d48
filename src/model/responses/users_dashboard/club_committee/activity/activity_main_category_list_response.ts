import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** A main activity category; an empty `rcId` is the placeholder of a form with none chosen. */
export const ActivityMainCategoryData = record('ActivityMainCategoryData', {
  rc_id: text,
  rc_name: text,
});
export type ActivityMainCategoryData = Infer<typeof ActivityMainCategoryData>;

export const ActivityMainCategoryListResponse = listResponse(
  'ActivityMainCategoryListResponse',
  ActivityMainCategoryData,
);
export type ActivityMainCategoryListResponse = Infer<typeof ActivityMainCategoryListResponse>;
