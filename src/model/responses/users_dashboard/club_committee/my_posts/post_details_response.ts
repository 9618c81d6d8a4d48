import {
  PostSingleData,
  PostSingleDataResponse,
} from '@/model/responses/our_work/district_wall/post_list_response';

// A post's details, as the editor fetches them: the single-post record's keys in its order;
// a missing or null "data" gives a post of empty texts.

export const PostDetailsData = PostSingleData;
export type PostDetailsData = PostSingleData;

export const PostDetailsResponse = PostSingleDataResponse;
export type PostDetailsResponse = PostSingleDataResponse;
