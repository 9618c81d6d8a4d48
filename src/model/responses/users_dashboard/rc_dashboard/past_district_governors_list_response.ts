import { governorListKeys } from '@/model/responses/directories/district/governor_response';
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** A past governor: the keys of the governor lists, then two of the member's. */
export const PastDistrictGovernorsListData = record('PastDistrictGovernorsListData', {
  ...governorListKeys,
  mem_isdeleted: text,
  mem_phone: text,
});
export type PastDistrictGovernorsListData = Infer<typeof PastDistrictGovernorsListData>;

export const PastDistrictGovernorsListResponse = listResponse(
  'PastDistrictGovernorsListResponse',
  PastDistrictGovernorsListData,
);
export type PastDistrictGovernorsListResponse = Infer<typeof PastDistrictGovernorsListResponse>;
