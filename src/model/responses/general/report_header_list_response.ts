import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One heading of the e-magazine report; `rheadType` "1" is an on/off switch. */
export const ReportHeaderListData = record('ReportHeaderListData', {
  rhead_title: text,
  rhead_type: text,
  rhead_value: text,
});
export type ReportHeaderListData = Infer<typeof ReportHeaderListData>;

export const ReportHeaderListResponse = listResponse(
  'ReportHeaderListResponse',
  ReportHeaderListData,
);
export type ReportHeaderListResponse = Infer<typeof ReportHeaderListResponse>;
