import {
  PostData,
  PostsListResponse,
} from '@/model/responses/our_work/district_wall/post_list_response';

// The member's own posts come in the wall's own page record: the same thirteen keys in the
// same order, and "nextpage".

/** One of the member's own posts. */
export const MyPostData = PostData;
export type MyPostData = PostData;

/** One page of the member's own posts; "nextpage" 0 on the last. */
export const MyPostsListResponse = PostsListResponse;
export type MyPostsListResponse = PostsListResponse;
