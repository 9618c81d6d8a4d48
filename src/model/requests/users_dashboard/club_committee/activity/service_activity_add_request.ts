import { requestRecord, type RequestOf } from '@/model/requests/request_record';

/** The texts of a reported service activity, in the order the body carries them. */
export const serviceActivityKeys = [
  'act_rankgoalid',
  'act_title',
  'act_date',
  'act_description',
  'act_involvedmember',
  'act_hours',
  'act_benefited',
  'act_amountraised',
  'act_amountdonated',
  'act_cityid',
  'act_mainpoint',
  'act_claimedpoint',
  'act_claimremarks',
] as const;

export const ServiceActivityAddRequest = requestRecord(
  'ServiceActivityAddRequest',
  serviceActivityKeys,
);
export type ServiceActivityAddRequest = RequestOf<typeof ServiceActivityAddRequest.keys>;
export const serviceActivityAddRequestToJson = ServiceActivityAddRequest.encode;
