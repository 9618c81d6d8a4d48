/*
 * Reads the festival posts, each with an image path and an already formatted date text. "data"
 * counts only when "status" is true, and must then be a list.
 */
import { record, successListResponse, text, type Infer } from '@/model/responses/json_rules';

export const DailyPostListData = record('DailyPostListData', {
  dpost_uid: text,
  dpost_festivalname: text,
  dpost_dateformated: text,
  dpost_imgpath: text,
  dpost_districtid: text,
  dpost_yearid: text,
});
export type DailyPostListData = Infer<typeof DailyPostListData>;

export const DailyPostListResponse = successListResponse(
  'DailyPostListResponse',
  DailyPostListData,
);
export type DailyPostListResponse = Infer<typeof DailyPostListResponse>;
