/*
 * Encodes memno, otp and password, in that order, as one JSON body of texts.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const VerifyOtpRequest = requestRecord('VerifyOtpRequest', ['memno', 'otp', 'password']);
export type VerifyOtpRequest = RequestOf<typeof VerifyOtpRequest.keys>;
export const verifyOtpRequestToJson = VerifyOtpRequest.encode;
