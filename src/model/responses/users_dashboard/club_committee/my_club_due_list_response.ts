/*
 * Reads a list of bills through the shared billShape, which RCDistrictdues also uses, so a key
 * changed there changes both dues lists.
 */
import { billShape } from '@/model/responses/directories/clubs/dues_list_response';
import { listResponse, record, type Infer } from '@/model/responses/json_rules';

/** One bill of the member's own club. */
export const MyClubDueListItem = record('MyClubDueListItem', billShape);
export type MyClubDueListItem = Infer<typeof MyClubDueListItem>;

export const MyClubDueListResponse = listResponse('MyClubDueListResponse', MyClubDueListItem);
export type MyClubDueListResponse = Infer<typeof MyClubDueListResponse>;
