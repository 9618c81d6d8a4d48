/*
 * Wraps the governor record defined beside the single-governor reply in a success-only list, and
 * passes that record on so callers can import both here.
 */
import { ViceAndPastDistrictGovernorData } from '@/model/responses/directories/district/governor_response';
import { successListResponse, type Infer } from '@/model/responses/json_rules';

export { ViceAndPastDistrictGovernorData };

export const ViceAndPastDistrictGovernorListResponse = successListResponse(
  'ViceAndPastDistrictGovernorListResponse',
  ViceAndPastDistrictGovernorData,
);
export type ViceAndPastDistrictGovernorListResponse = Infer<
  typeof ViceAndPastDistrictGovernorListResponse
>;
