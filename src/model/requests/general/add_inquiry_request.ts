/*
 * Encodes an inquiry as JSON text of nine keys; callers use camel case names, so inqName is sent
 * as inq_name.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const AddInquiryRequest = requestRecord('AddInquiryRequest', [
  'inq_name',
  'inq_firmname',
  'inq_mobile',
  'inq_email',
  'inq_website',
  'inq_city',
  'inq_query',
  'inq_productid',
  'inq_type',
]);
export type AddInquiryRequest = RequestOf<typeof AddInquiryRequest.keys>;
export const addInquiryRequestToJson = AddInquiryRequest.encode;
