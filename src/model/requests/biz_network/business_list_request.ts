/*
 * Encodes the business list's filters as JSON text; callers set stateUid, which the body carries
 * as state_uid.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const BusinessListRequest = requestRecord('BusinessListRequest', [
  'type',
  'catid',
  'city',
  'state_uid',
  'popular',
  'ismycity',
]);
export type BusinessListRequest = RequestOf<typeof BusinessListRequest.keys>;
export const businessListRequestToJson = BusinessListRequest.encode;
