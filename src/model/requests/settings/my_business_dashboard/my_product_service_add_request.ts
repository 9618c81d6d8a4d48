/*
 * Lists the five keys of a new product or service once, so that the request type and its encoder
 * share one source.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const MyProductServiceAddRequest = requestRecord('MyProductServiceAddRequest', [
  'prod_name',
  'prod_accountid',
  'prod_description',
  'prod_price',
  'prod_minqty',
]);
export type MyProductServiceAddRequest = RequestOf<typeof MyProductServiceAddRequest.keys>;
export const myProductServiceAddRequestToJson = MyProductServiceAddRequest.encode;
