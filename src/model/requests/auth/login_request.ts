/*
 * Encodes the login body as JSON text, username first and password second.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const LoginRequest = requestRecord('LoginRequest', ['username', 'password']);
export type LoginRequest = RequestOf<typeof LoginRequest.keys>;
export const loginRequestToJson = LoginRequest.encode;
