/*
 * Describes a wish list request with the single key wlist_productid; type and encoder both derive
 * from that one-entry list.
 */
import { requestRecord, type RequestOf } from '@/model/requests/request_record';

export const ProductAddToWishlistRequest = requestRecord('ProductAddToWishlistRequest', [
  'wlist_productid',
]);
export type ProductAddToWishlistRequest = RequestOf<typeof ProductAddToWishlistRequest.keys>;
export const productAddToWishlistToJson = ProductAddToWishlistRequest.encode;
