import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One wished product; the delete and the product's page go by `prodUid`. */
export const MyWishListData = record('MyWishListData', {
  wlist_uid: text,
  prod_uid: text,
  prod_name: text,
  bnlist_name: text,
  prod_image: text,
});
export type MyWishListData = Infer<typeof MyWishListData>;

export const MyWishListResponse = listResponse('MyWishListResponse', MyWishListData);
export type MyWishListResponse = Infer<typeof MyWishListResponse>;
