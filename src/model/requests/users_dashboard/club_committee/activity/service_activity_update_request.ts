import { requestRecord, type RequestOf } from '@/model/requests/request_record';
import { serviceActivityKeys } from '@/model/requests/users_dashboard/club_committee/activity/service_activity_add_request';

/** The activity's texts as for a new one, then the activity being edited. */
export const ServiceActivityUpdateRequest = requestRecord('ServiceActivityUpdateRequest', [
  ...serviceActivityKeys,
  'act_uid',
] as const);
export type ServiceActivityUpdateRequest = RequestOf<typeof ServiceActivityUpdateRequest.keys>;
export const serviceActivityUpdateRequestToJson = ServiceActivityUpdateRequest.encode;
