/*
 * Encodes a body of one text field, type, as JSON through the shared record builder.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const SetUserPostRequest = requestRecord('SetUserPostRequest', ['type']);
export type SetUserPostRequest = RequestOf<typeof SetUserPostRequest.keys>;
export const setUserPostRequestToJson = SetUserPostRequest.encode;
