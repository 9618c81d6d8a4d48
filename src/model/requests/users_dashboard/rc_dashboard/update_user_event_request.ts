/*
 * Repeats the three keys of the add event request and appends event_uid; the two lists are not
 * linked in code.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const UpdateUserEventRequest = requestRecord('UpdateUserEventRequest', [
  'event_date',
  'event_title',
  'event_desc',
  'event_uid',
]);
export type UpdateUserEventRequest = RequestOf<typeof UpdateUserEventRequest.keys>;
export const updateUserEventRequestToJson = UpdateUserEventRequest.encode;
