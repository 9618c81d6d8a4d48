/*
 * Encodes which adverts to ask for as JSON text: type, then typeid.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const AdListRequest = requestRecord('AdListRequest', ['type', 'typeid']);
export type AdListRequest = RequestOf<typeof AdListRequest.keys>;
export const adListRequestToJson = AdListRequest.encode;
