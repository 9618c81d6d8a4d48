/*
 * Defines a new event's body by three keys; the type and the encoder follow that list.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const AddEventRequest = requestRecord('AddEventRequest', [
  'event_date',
  'event_title',
  'event_desc',
]);
export type AddEventRequest = RequestOf<typeof AddEventRequest.keys>;
export const addEventRequestToJson = AddEventRequest.encode;
