/*
 * Declares the reply that lists activity sub-categories, from the row's keys up to the list around
 * them.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/**
 * Same three keys as ProjectInformativeListData, but declared separately: an edit here does not
 * reach it.
 */
export const ActivitySubCategoryData = record('ActivitySubCategoryData', {
  rsc_id: text,
  rsc_name: text,
  rsc_image: text,
});
export type ActivitySubCategoryData = Infer<typeof ActivitySubCategoryData>;

export const ActivitySubCategoryListResponse = listResponse(
  'ActivitySubCategoryListResponse',
  ActivitySubCategoryData,
);
export type ActivitySubCategoryListResponse = Infer<typeof ActivitySubCategoryListResponse>;
