/*
 * Pairs clubcm_clubcid with clubcm_membernumber in one request record, which supplies both the
 * static type and the exported encoder.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const AssignClubOfficerRequest = requestRecord('AssignClubOfficerRequest', [
  'clubcm_clubcid',
  'clubcm_membernumber',
]);
export type AssignClubOfficerRequest = RequestOf<typeof AssignClubOfficerRequest.keys>;
export const assignClubOfficerRequestToJson = AssignClubOfficerRequest.encode;
