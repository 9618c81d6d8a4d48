import {
  emptyItemRule,
  emptyListRule,
  envelope,
  int,
  record,
  text,
  type Infer,
} from '@/model/responses/json_rules';

/** One wall post, as a page of the wall lists it. */
export const PostData = record('PostData', {
  post_uid: text,
  post_type: text,
  post_medialink: text,
  post_content: text,
  post_views: text,
  post_likes: text,
  post_isliked: text,
  post_datetime: text,
  mem_uid: text,
  mem_name: text,
  mem_photourl: text,
  club_name: text,
  post_ismypost: text,
});
export type PostData = Infer<typeof PostData>;

/** One page of the wall; "nextpage" names the page after it, 0 when there is none. */
export const PostsListResponse = record('PostsListResponse', {
  ...envelope,
  data: emptyListRule(PostData),
  nextpage: int,
});
export type PostsListResponse = Infer<typeof PostsListResponse>;

/** One post as a like, an unlike or an edit returns it: the same fields, the date later. */
export const PostSingleData = record('PostSingleData', {
  post_uid: text,
  post_type: text,
  post_medialink: text,
  post_content: text,
  post_views: text,
  post_likes: text,
  post_isliked: text,
  mem_uid: text,
  mem_name: text,
  mem_photourl: text,
  club_name: text,
  post_datetime: text,
  post_ismypost: text,
});
export type PostSingleData = Infer<typeof PostSingleData>;

export const PostSingleDataResponse = record('PostSingleDataResponse', {
  ...envelope,
  data: emptyItemRule(PostSingleData, PostSingleData.blank),
});
export type PostSingleDataResponse = Infer<typeof PostSingleDataResponse>;

/** The wall row of a returned post: the same thirteen values (a copy, not the reply's object). */
export function postDataOf(post: PostSingleData): PostData {
  return { ...post };
}
