/*
 * Reads the members found by a search as a list reply; the rows carry no phone or e-mail, so those
 * cannot be shown from this data alone.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** A member the clubs screen's search can find. */
export const SearchMemberData = record('SearchMemberData', {
  mem_uid: text,
  mem_name: text,
  mem_photourl: text,
  club_name: text,
  mem_contribution: text,
});
export type SearchMemberData = Infer<typeof SearchMemberData>;

export const SearchMemberListResponse = listResponse('SearchMemberListResponse', SearchMemberData);
export type SearchMemberListResponse = Infer<typeof SearchMemberListResponse>;
