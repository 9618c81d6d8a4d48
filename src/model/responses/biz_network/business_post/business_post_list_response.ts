import {
  emptyListRule,
  envelope,
  int,
  record,
  text,
  type Infer,
} from '@/model/responses/json_rules';

/** The keys that a post of the business wall and one of the member's own posts both carry. */
const commonPostKeys = {
  post_uid: text,
  post_title: text,
  post_type: text,
  post_medialink: text,
  post_content: text,
  post_datetime: text,
} as const;

const authorAndBusinessKeys = {
  mem_uid: text,
  mem_name: text,
  mem_photourl: text,
  club_name: text,
  post_ismypost: text,
  type_name: text,
  type_color: text,
  bnlist_name: text,
  bnlist_email: text,
  bnlist_mobile: text,
  city_name: text,
} as const;

/** One post of the business wall. */
export const BusinessPostListData = record('BusinessPostListData', {
  ...commonPostKeys,
  ...authorAndBusinessKeys,
  bnlist_id: text,
  bnlist_uid: text,
  post_views: text,
});
export type BusinessPostListData = Infer<typeof BusinessPostListData>;

/** One page of the wall; "nextpage" names the page after it, 0 when there is none. */
export const BusinessPostListResponse = record('BusinessPostListResponse', {
  ...envelope,
  data: emptyListRule(BusinessPostListData),
  nextpage: int,
});
export type BusinessPostListResponse = Infer<typeof BusinessPostListResponse>;

/** One of the signed-in member's own posts: no business ids and no views, but the author's state. */
export const MyBusinessPostListData = record('MyBusinessPostListData', {
  ...commonPostKeys,
  mem_isdeleted: text,
  ...authorAndBusinessKeys,
});
export type MyBusinessPostListData = Infer<typeof MyBusinessPostListData>;

export const MyBusinessPostListResponse = record('MyBusinessPostListResponse', {
  ...envelope,
  data: emptyListRule(MyBusinessPostListData),
  nextpage: int,
});
export type MyBusinessPostListResponse = Infer<typeof MyBusinessPostListResponse>;

/** What a row of either list reads. */
export type BusinessPostRowData = Pick<
  BusinessPostListData,
  | 'postUid'
  | 'postTitle'
  | 'postType'
  | 'postMedialink'
  | 'postContent'
  | 'postDatetime'
  | 'memUid'
  | 'memName'
  | 'memPhotourl'
  | 'clubName'
  | 'typeName'
  | 'typeColor'
>;
