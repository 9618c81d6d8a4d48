import {
  emptyItemRule,
  emptyListRule,
  envelope,
  record,
  text,
  type Infer,
} from '@/model/responses/json_rules';

/** One stored picture of a product; its uid is what the product form deletes it by. */
export const Images = record('Images', {
  pimg_uid: text,
  pimg_filepath: text,
});
export type Images = Infer<typeof Images>;

/** One product or service with its business; paths are under the media CDN base. */
export const ProductDetailsData = record('ProductDetailsData', {
  prod_uid: text,
  prod_name: text,
  prod_description: text,
  prod_price: text,
  prod_minqty: text,
  bnlist_name: text,
  prod_accountid: text,
  bnlist_mobile: text,
  prod_iswishlisted: text,
  bnlist_year: text,
  bnlist_logopath: text,
  city_name: text,
  images: emptyListRule(Images),
});
export type ProductDetailsData = Infer<typeof ProductDetailsData>;

/** A null or absent "data" is a product whose texts are all empty and which has no picture. */
export const ProductDetailsResponse = record('ProductDetailsResponse', {
  ...envelope,
  data: emptyItemRule(ProductDetailsData, ProductDetailsData.blank),
});
export type ProductDetailsResponse = Infer<typeof ProductDetailsResponse>;
