import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** A contributor to the fund; the amount is a text shown as sent. */
export const LevelWiseDFFListData = record('LevelWiseDFFListData', {
  member_name: text,
  member_photourl: text,
  club_name: text,
  member_mobile: text,
  level_name: text,
  member_email: text,
  member_dffamount: text,
});
export type LevelWiseDFFListData = Infer<typeof LevelWiseDFFListData>;

export const LevelWiseDFFListResponse = listResponse(
  'LevelWiseDFFListResponse',
  LevelWiseDFFListData,
);
export type LevelWiseDFFListResponse = Infer<typeof LevelWiseDFFListResponse>;
