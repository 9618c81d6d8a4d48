/*
 * Encodes the request for a verification code as JSON text: memno, then sendto, both plain texts.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const GetVerificationCodeRequest = requestRecord('GetVerificationCodeRequest', [
  'memno',
  'sendto',
]);
export type GetVerificationCodeRequest = RequestOf<typeof GetVerificationCodeRequest.keys>;
export const getVerificationCodeRequestToJson = GetVerificationCodeRequest.encode;
