import { envelope, noNullRule, record, text, type Infer } from '@/model/responses/json_rules';

/**
 * A reply whose "data" is a text (a generated file's server-relative path, or a greeting);
 * required whatever "status" says.
 */
export const StatusMessageAndData2Response = record('StatusMessageAndData2Response', {
  ...envelope,
  data: noNullRule(text),
});
export type StatusMessageAndData2Response = Infer<typeof StatusMessageAndData2Response>;
