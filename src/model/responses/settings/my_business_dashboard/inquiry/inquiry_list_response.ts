import {
  emptyListRule,
  listResponse,
  record,
  text,
  type Infer,
} from '@/model/responses/json_rules';

/** One inquiry about a product: who sent it, how to reach them, and the query. */
export const Inquirys = record('Inquirys', {
  inq_uid: text,
  inq_name: text,
  inq_firmname: text,
  inq_mobile: text,
  inq_email: text,
  inq_ispelor: text,
  inq_query: text,
  inq_date: text,
  city_name: text,
  mem_name: text,
  mem_photourl: text,
  club_name: text,
  inq_website: text,
  mem_uid: text,
});
export type Inquirys = Infer<typeof Inquirys>;

/** One of the member's products with the inquiries received about it. */
export const InquiryListData = record('InquiryListData', {
  prod_uid: text,
  prod_name: text,
  bnlist_name: text,
  total: text,
  prod_image: text,
  inquirys: emptyListRule(Inquirys),
});
export type InquiryListData = Infer<typeof InquiryListData>;

export const InquiryListResponse = listResponse('InquiryListResponse', InquiryListData);
export type InquiryListResponse = Infer<typeof InquiryListResponse>;
