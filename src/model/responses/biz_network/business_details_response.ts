import { itemResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One business with its categories, place and owner; paths are under the media CDN base. */
export const BusinessDetailsData = record('BusinessDetailsData', {
  bnlist_id: text,
  bnlist_uid: text,
  bnlist_name: text,
  bnlist_description: text,
  bnlist_estdate: text,
  bnlist_estyear: text,
  bnlist_date: text,
  bnlist_email: text,
  bnlist_mobile: text,
  bnlist_website: text,
  bnlist_logopath: text,
  bnlist_visitingcardpath: text,
  bnlist_bncatid: text,
  bnlist_bncatidsecond: text,
  bnlist_bncatidthird: text,
  bnlist_bntypeid: text,
  bncat_name: text,
  bncat_name2: text,
  bncat_name3: text,
  bncat_iconurl: text,
  bncat_iconurl2: text,
  bncat_iconurl3: text,
  bntype_name: text,
  bntype_iconurl: text,
  bnlist_year: text,
  total_products: text,
  city_id: text,
  city_name: text,
  state_id: text,
  state_name: text,
  mem_name: text,
  club_name: text,
  bnlist_address: text,
  mem_photourl: text,
  mem_number: text,
  bnlist_views: text,
  mem_mobile: text,
  mem_email: text,
  mem_uid: text,
  mem_designation: text,
});
export type BusinessDetailsData = Infer<typeof BusinessDetailsData>;

/** A null or absent "data" is a business whose texts are all empty. */
export const BusinessDetailsResponse = itemResponse('BusinessDetailsResponse', BusinessDetailsData);
export type BusinessDetailsResponse = Infer<typeof BusinessDetailsResponse>;
