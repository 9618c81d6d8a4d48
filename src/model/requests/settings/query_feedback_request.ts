/*
 * Builds the feedback body from a title and a description, with type and encoder taken from the
 * same record.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const QueryFeedBackRequest = requestRecord('QueryFeedBackRequest', [
  'feed_title',
  'feed_description',
]);
export type QueryFeedBackRequest = RequestOf<typeof QueryFeedBackRequest.keys>;
export const queryFeedBackRequestToJson = QueryFeedBackRequest.encode;
