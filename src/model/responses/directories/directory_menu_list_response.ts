import { record, successListResponse, text, type Infer } from '@/model/responses/json_rules';

/** One tile of a directory tab; `menuId` chooses the screen it opens. */
export const DirectoryMenuData = record('DirectoryMenuData', {
  menu_id: text,
  menu_name: text,
  // Kept as the server sends it; the tiles never show it.
  menu_caticonurl: text,
  menu_clubtype: text,
  menu_comid: text,
  menu_newiconurl: text,
});
export type DirectoryMenuData = Infer<typeof DirectoryMenuData>;

export const DirectoryMenuListResponse = successListResponse(
  'DirectoryMenuListResponse',
  DirectoryMenuData,
);
export type DirectoryMenuListResponse = Infer<typeof DirectoryMenuListResponse>;
