/*
 * Declares a list reply whose rows each describe an activity together with its club and a member,
 * all flat in one record.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/**
 * Views, year and approval are texts like the rest, so compare act_isapproved with a string, not a
 * number or boolean.
 */
export const ClubInformativeActivityListData = record('ClubInformativeActivityListData', {
  act_uid: text,
  act_title: text,
  act_date: text,
  club_name: text,
  image_path: text,
  club_number: text,
  act_yearid: text,
  act_isapproved: text,
  mem_name: text,
  mem_photourl: text,
  act_views: text,
});
export type ClubInformativeActivityListData = Infer<typeof ClubInformativeActivityListData>;

export const ClubInformativeActivityListResponse = listResponse(
  'ClubInformativeActivityListResponse',
  ClubInformativeActivityListData,
);
export type ClubInformativeActivityListResponse = Infer<typeof ClubInformativeActivityListResponse>;
