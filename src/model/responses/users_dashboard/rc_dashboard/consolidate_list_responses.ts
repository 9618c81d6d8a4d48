/*
 * Declares three list replies, two of them tables of totals and one a plain list of ids, names and
 * images. Each row record feeds its own listResponse, and they share no shape.
 */
import { int, listResponse, record, text, type Infer } from '@/model/responses/json_rules';

// The club table's totals are integers and the project table's are texts: a reply with the
// other type does not read.

export const ClubConsolidateListData = record('ClubConsolidateListData', {
  club_name: text,
  club_number: text,
  club_isdeleted: text,
  total_points: int,
  total_activity: int,
  people_served: int,
});
export type ClubConsolidateListData = Infer<typeof ClubConsolidateListData>;

/**
 * Rows have the same six keys and types as ClubRankingListDataClubs, though here they are not
 * nested in a group.
 */
export const ClubConsolidateListResponse = listResponse(
  'ClubConsolidateListResponse',
  ClubConsolidateListData,
);
export type ClubConsolidateListResponse = Infer<typeof ClubConsolidateListResponse>;

/**
 * Convert these totals before arithmetic or sorting: as texts, "10" + "5" gives "105", and "9"
 * sorts after "10".
 */
export const ProjectConsolidateListData = record('ProjectConsolidateListData', {
  total_points: text,
  total_activity: text,
  people_served: text,
  rg_name: text,
});
export type ProjectConsolidateListData = Infer<typeof ProjectConsolidateListData>;

export const ProjectConsolidateListResponse = listResponse(
  'ProjectConsolidateListResponse',
  ProjectConsolidateListData,
);
export type ProjectConsolidateListResponse = Infer<typeof ProjectConsolidateListResponse>;

/**
 * Carries no totals, so the integer or text difference between the tables does not concern it.
 */
export const ProjectInformativeListData = record('ProjectInformativeListData', {
  rsc_id: text,
  rsc_name: text,
  rsc_image: text,
});
export type ProjectInformativeListData = Infer<typeof ProjectInformativeListData>;

export const ProjectInformativeListResponse = listResponse(
  'ProjectInformativeListResponse',
  ProjectInformativeListData,
);
export type ProjectInformativeListResponse = Infer<typeof ProjectInformativeListResponse>;
