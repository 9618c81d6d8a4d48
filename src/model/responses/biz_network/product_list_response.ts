/*
 * Reads a list of products in short form; description, price and further pictures belong to the
 * separate product details record.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One product or service of a business. */
export const ProductData = record('ProductData', {
  prod_uid: text,
  prod_name: text,
  prod_image: text,
});
export type ProductData = Infer<typeof ProductData>;

export const ProductListResponse = listResponse('ProductListResponse', ProductData);
export type ProductListResponse = Infer<typeof ProductListResponse>;
