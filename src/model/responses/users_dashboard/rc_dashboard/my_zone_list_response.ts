/*
 * Declares a list reply whose rows join a zone with one member's details.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/**
 * The member's keys sit beside the zone's rather than in a nested object, so each row has room for
 * one member.
 */
export const MyZoneListData = record('MyZoneListData', {
  zone_id: text,
  zone_name: text,
  reg_name: text,
  mem_uid: text,
  mem_name: text,
  mem_photourl: text,
  mem_mobile: text,
  mem_email: text,
  club_name: text,
  mem_contribution: text,
  mem_bloodgroup: text,
});
export type MyZoneListData = Infer<typeof MyZoneListData>;

export const MyZoneListResponse = listResponse('MyZoneListResponse', MyZoneListData);
export type MyZoneListResponse = Infer<typeof MyZoneListResponse>;
