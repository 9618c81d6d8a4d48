/*
 * Declares the list reply for reported events, each row holding the event's keys and those of a
 * member.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One event the signed-in member reported; "event_isapproved" is "0" while it awaits approval. */
export const UserEventListData = record('UserEventListData', {
  event_uid: text,
  event_title: text,
  event_date: text,
  image_path: text,
  event_isapproved: text,
  event_views: text,
  mem_name: text,
  mem_photourl: text,
  club_name: text,
});
export type UserEventListData = Infer<typeof UserEventListData>;

/**
 * Approval and views arrive as texts; test event_isapproved against "0" explicitly, since the
 * non-empty string "0" is truthy in JavaScript.
 */
export const UserEventListResponse = listResponse('UserEventListResponse', UserEventListData);
export type UserEventListResponse = Infer<typeof UserEventListResponse>;
