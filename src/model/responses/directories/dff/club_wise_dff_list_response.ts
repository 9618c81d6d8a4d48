import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

// The level-wise contributor's keys, written back in the club-wise reply's own order.
export const ClubWiseDFFListData = record('ClubWiseDFFListData', {
  member_name: text,
  member_photourl: text,
  member_mobile: text,
  member_email: text,
  club_name: text,
  level_name: text,
  member_dffamount: text,
});
export type ClubWiseDFFListData = Infer<typeof ClubWiseDFFListData>;

export const ClubWiseDFFListResponse = listResponse('ClubWiseDFFListResponse', ClubWiseDFFListData);
export type ClubWiseDFFListResponse = Infer<typeof ClubWiseDFFListResponse>;
