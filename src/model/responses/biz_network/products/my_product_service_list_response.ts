import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One product or service the signed-in member offers through one of their businesses. */
export const MyProductServiceListData = record('MyProductServiceListData', {
  prod_uid: text,
  prod_name: text,
  bnlist_name: text,
  prod_image: text,
});
export type MyProductServiceListData = Infer<typeof MyProductServiceListData>;

export const MyProductServiceListResponse = listResponse(
  'MyProductServiceListResponse',
  MyProductServiceListData,
);
export type MyProductServiceListResponse = Infer<typeof MyProductServiceListResponse>;
