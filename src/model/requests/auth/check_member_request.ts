/*
 * Encodes a member number and a club number as JSON text, memno before clubno.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const CheckMemberRequest = requestRecord('CheckMemberRequest', ['memno', 'clubno']);
export type CheckMemberRequest = RequestOf<typeof CheckMemberRequest.keys>;
export const checkMemberRequestToJson = CheckMemberRequest.encode;
