/*
 * Carries the five keys of the add request plus prod_uid; the lists are separate, so a key added
 * there does not appear here.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const MyProductServiceUpdateRequest = requestRecord('MyProductServiceUpdateRequest', [
  'prod_name',
  'prod_accountid',
  'prod_description',
  'prod_price',
  'prod_minqty',
  'prod_uid',
]);
export type MyProductServiceUpdateRequest = RequestOf<typeof MyProductServiceUpdateRequest.keys>;
export const myProductServiceUpdateRequestToJson = MyProductServiceUpdateRequest.encode;
