/*
 * Encodes the blood donor list's single filter, bg, as a JSON body with one text.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const BloodDonorListRequest = requestRecord('BloodDonorListRequest', ['bg']);
export type BloodDonorListRequest = RequestOf<typeof BloodDonorListRequest.keys>;
export const bloodDonorListRequestToJson = BloodDonorListRequest.encode;
