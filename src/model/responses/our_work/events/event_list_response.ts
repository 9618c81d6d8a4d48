import {
  emptyItemRule,
  emptyListRule,
  envelope,
  int,
  list,
  record,
  successOnlyRule,
  text,
  type Infer,
} from '@/model/responses/json_rules';

/** One event, as a page of the district's events lists it. */
export const EventData = record('EventData', {
  event_uid: text,
  event_title: text,
  event_date: text,
  image_path: text,
  event_views: text,
  mem_isdeleted: text,
  mem_name: text,
  mem_photourl: text,
  club_name: text,
  mem_uid: text,
});
export type EventData = Infer<typeof EventData>;

/** One page of events: "data" is read only when "status" is true; "nextpage" always. */
export const EventListResponse = successOnlyRule(
  record('EventListResponse', { ...envelope, data: list(EventData), nextpage: int }),
);
export type EventListResponse = Infer<typeof EventListResponse>;

export const EventDetailsDataImages = record('EventDetailsDataImages', {
  image_uid: text,
  image_path: text,
});
export type EventDetailsDataImages = Infer<typeof EventDetailsDataImages>;

export const EventDetailsData = record('EventDetailsData', {
  event_uid: text,
  event_title: text,
  event_date: text,
  event_desc: text,
  event_views: text,
  mem_name: text,
  mem_photourl: text,
  club_name: text,
  images: emptyListRule(EventDetailsDataImages),
});
export type EventDetailsData = Infer<typeof EventDetailsData>;

/** The event of a details reply without "data": empty texts, no pictures, no views. */
export const emptyEvent: EventDetailsData = { ...EventDetailsData.blank, eventViews: '0' };

export const EventDetailsResponse = record('EventDetailsResponse', {
  ...envelope,
  data: emptyItemRule(EventDetailsData, emptyEvent),
});
export type EventDetailsResponse = Infer<typeof EventDetailsResponse>;
