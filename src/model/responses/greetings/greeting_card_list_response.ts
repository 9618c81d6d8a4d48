/*
 * Reads the greeting cards, each an image path with the colour for its text. The colour is passed
 * on as sent, with no check of its form.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

export const GreetingCardData = record('GreetingCardData', {
  gc_uid: text,
  gc_title: text,
  gc_textcolor: text,
  gc_imgpath: text,
});
export type GreetingCardData = Infer<typeof GreetingCardData>;

export const GreetingCardListResponse = listResponse('GreetingCardListResponse', GreetingCardData);
export type GreetingCardListResponse = Infer<typeof GreetingCardListResponse>;
