import { envelope, int, list, record, text, type Infer } from '@/model/responses/json_rules';

/** One office ("post") the member holds. */
export const LoginResponseUserPosts = record('LoginResponseUserPosts', {
  post_id: text,
  post_type: text,
  post_name: text,
  post_level: text,
});
export type LoginResponseUserPosts = Infer<typeof LoginResponseUserPosts>;

/** The signed-in member, the session token and the offices held; every key required. */
export const LoginResponseData = record('LoginResponseData', {
  mem_number: text,
  mem_name: text,
  mem_photourl: text,
  club_number: text,
  club_name: text,
  mem_isdeleted: text,
  mem_isnew: text,
  user_posts: list(LoginResponseUserPosts),
  user_postcount: int,
  // The server spells the key so.
  is_bussiness: text,
  user_type: text,
  app_ranking: text,
  user_startyear: text,
  user_endyear: text,
  ulv_tnk: text,
});
export type LoginResponseData = Infer<typeof LoginResponseData>;

/** The answer of the login and of the office choice after it; no null rule on `data`. */
export const LoginResponse = record('LoginResponse', { ...envelope, data: LoginResponseData });
export type LoginResponse = Infer<typeof LoginResponse>;
