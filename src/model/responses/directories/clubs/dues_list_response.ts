import { list, listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** The texts of one dues bill, as every dues reply sends them. */
export const billShape = {
  bc_uid: text,
  temp_title: text,
  bc_amount: text,
  bc_status: text,
  bc_intamount: text,
  bc_intstatus: text,
  /** The bill's PDF under the media CDN base; empty until the server has generated it. */
  bc_filepath: text,
} as const;

/** One bill of the district to a club, with the club's international dues beside it. */
export const Districtdues = record('Districtdues', billShape);
export type Districtdues = Infer<typeof Districtdues>;

/** A club and its bills; the bill list is required (a null one makes the reply unreadable). */
export const DuesListItem = record('DuesListItem', {
  club_number: text,
  club_name: text,
  districtdues: list(Districtdues),
});
export type DuesListItem = Infer<typeof DuesListItem>;

export const DuesListResponse = listResponse('DuesListResponse', DuesListItem);
export type DuesListResponse = Infer<typeof DuesListResponse>;
