/*
 * Ties the password change body to one list of two keys, from which the type and the encoder both
 * follow.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const ChangePasswordRequest = requestRecord('ChangePasswordRequest', [
  'oldpassword',
  'newpassword',
]);
export type ChangePasswordRequest = RequestOf<typeof ChangePasswordRequest.keys>;
export const changePasswordRequestToJson = ChangePasswordRequest.encode;
