/*
 * Declares the reply behind a list of activities, with the row's static type inferred from its
 * rule.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One activity of the club's monthly list. */
export const ServiceActivityData = record('ServiceActivityData', {
  act_uid: text,
  act_title: text,
  act_date: text,
  club_name: text,
  image_path: text,
  club_number: text,
  act_yearid: text,
  act_isapproved: text,
  mem_name: text,
  mem_photourl: text,
  act_views: text,
});
export type ServiceActivityData = Infer<typeof ServiceActivityData>;

/**
 * ClubInformativeActivityListData repeats these eleven row keys in the same order as its own
 * record, so a key change here has no effect there.
 */
export const ServiceActivityListResponse = listResponse(
  'ServiceActivityListResponse',
  ServiceActivityData,
);
export type ServiceActivityListResponse = Infer<typeof ServiceActivityListResponse>;
