import { envelope, int, noNullRule, record, type Infer } from '@/model/responses/json_rules';

/** A reply whose "data" is an integer (a view count); required whatever "status" says. */
export const StatusMessageAndDataResponse = record('StatusMessageAndDataResponse', {
  ...envelope,
  data: noNullRule(int),
});
export type StatusMessageAndDataResponse = Infer<typeof StatusMessageAndDataResponse>;
