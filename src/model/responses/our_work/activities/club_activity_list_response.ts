import {
  emptyItemRule,
  emptyListRule,
  envelope,
  int,
  record,
  text,
  type Infer,
} from '@/model/responses/json_rules';

/** One club activity, as a page of the district's activities lists it. */
export const ClubActivityData = record('ClubActivityData', {
  act_uid: text,
  act_title: text,
  act_date: text,
  club_name: text,
  image_path: text,
  act_views: text,
  mem_name: text,
  mem_photourl: text,
  mem_uid: text,
});
export type ClubActivityData = Infer<typeof ClubActivityData>;

/** One page of activities; its rows are read whatever "status" says, "nextpage" always. */
export const ClubActivityListResponse = record('ClubActivityListResponse', {
  ...envelope,
  data: emptyListRule(ClubActivityData),
  nextpage: int,
});
export type ClubActivityListResponse = Infer<typeof ClubActivityListResponse>;

export const ClubActivityDetailsDataImages = record('ClubActivityDetailsDataImages', {
  image_path: text,
});
export type ClubActivityDetailsDataImages = Infer<typeof ClubActivityDetailsDataImages>;

/** One activity's details; it carries neither the activity's id nor the member's. */
export const ClubActivityDetailsData = record('ClubActivityDetailsData', {
  act_title: text,
  act_date: text,
  club_name: text,
  act_description: text,
  act_slug: text,
  act_involvedmember: text,
  act_hours: text,
  act_benefited: text,
  act_amountraised: text,
  act_amountdonated: text,
  act_views: text,
  mem_name: text,
  mem_photourl: text,
  images: emptyListRule(ClubActivityDetailsDataImages),
});
export type ClubActivityDetailsData = Infer<typeof ClubActivityDetailsData>;

/** A null "data" is an activity of empty texts without pictures. */
export const ClubActivityDetailsResponse = record('ClubActivityDetailsResponse', {
  ...envelope,
  data: emptyItemRule(ClubActivityDetailsData, ClubActivityDetailsData.blank),
});
export type ClubActivityDetailsResponse = Infer<typeof ClubActivityDetailsResponse>;
