import { z } from 'zod';

import { envelope, record, type Infer, type RecordType } from '@/model/responses/json_rules';
import { goalShape } from '@/model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';

export const SingleGoalData = record('SingleGoalData', goalShape);
export type SingleGoalData = Infer<typeof SingleGoalData>;

const GoalReply = record('SingleGoalResponse', { ...envelope, data: SingleGoalData });
export type SingleGoalResponse = Infer<typeof GoalReply>;

// A refusal names no goal, so its "data" is not read; a success must carry the goal as an
// object (a null fails).
function withoutRefusedData(json: unknown): unknown {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return json;
  if ((json as { status?: unknown }).status !== false) return json;
  return { ...json, data: SingleGoalData.toJson(SingleGoalData.blank) };
}

export const SingleGoalResponse: RecordType<SingleGoalResponse> = {
  ...GoalReply,
  schema: z.preprocess(withoutRefusedData, GoalReply.schema) as z.ZodType<SingleGoalResponse>,
  fromJson: (json) => GoalReply.fromJson(withoutRefusedData(json)),
};
