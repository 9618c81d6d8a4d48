import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One kind of push notification and whether the member has subscribed to it ("1"). */
export const NotificationTypeListData = record('NotificationTypeListData', {
  nt_id: text,
  nt_title: text,
  nt_iconpath: text,
  nt_description: text,
  unt_issubscribe: text,
});
export type NotificationTypeListData = Infer<typeof NotificationTypeListData>;

export const NotificationTypeListResponse = listResponse(
  'NotificationTypeListResponse',
  NotificationTypeListData,
);
export type NotificationTypeListResponse = Infer<typeof NotificationTypeListResponse>;
