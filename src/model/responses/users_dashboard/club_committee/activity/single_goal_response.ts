import { envelope, record, successOnlyItem, type Infer } from '@/model/responses/json_rules';
import { goalShape } from '@/model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';

export const SingleGoalData = record('SingleGoalData', goalShape);
export type SingleGoalData = Infer<typeof SingleGoalData>;

/** One goal's details; "data" must be an object on success and is not read on a refusal. */
export const SingleGoalResponse = successOnlyItem(
  record('SingleGoalResponse', { ...envelope, data: SingleGoalData }),
  SingleGoalData,
);
export type SingleGoalResponse = Infer<typeof SingleGoalResponse>;
