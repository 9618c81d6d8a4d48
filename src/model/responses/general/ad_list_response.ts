/*
 * Reads the image paths of the ads; a refusal's "data" is ignored, so its list is empty whatever
 * was sent.
 */
import {
  envelope,
  list,
  record,
  successOnlyRule,
  text,
  type Infer,
} from '@/model/responses/json_rules';

export const AdData = record('AdData', { adv_imagepath: text });
export type AdData = Infer<typeof AdData>;

export const AdListResponse = successOnlyRule(
  record('AdListResponse', { ...envelope, data: list(AdData) }),
);
export type AdListResponse = Infer<typeof AdListResponse>;
