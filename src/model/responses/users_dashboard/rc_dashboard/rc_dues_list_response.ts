import { billShape } from '@/model/responses/directories/clubs/dues_list_response';
import {
  emptyListRule,
  listResponse,
  record,
  text,
  type Infer,
} from '@/model/responses/json_rules';

/** One bill of a region's or zone's club; the texts mean what they mean in `Districtdues`. */
export const RCDistrictdues = record('RCDistrictdues', billShape);
export type RCDistrictdues = Infer<typeof RCDistrictdues>;

/** A club of the chairperson's region or zone; a club without bills may come with none. */
export const RCDuesListItem = record('RCDuesListItem', {
  club_number: text,
  club_name: text,
  districtdues: emptyListRule(RCDistrictdues),
});
export type RCDuesListItem = Infer<typeof RCDuesListItem>;

export const RCDuesListResponse = listResponse('RCDuesListResponse', RCDuesListItem);
export type RCDuesListResponse = Infer<typeof RCDuesListResponse>;
