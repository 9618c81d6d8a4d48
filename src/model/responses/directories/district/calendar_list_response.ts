import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One entry of the district's schedule; the dates are texts as the server sends them. */
export const CalendarData = record('CalendarData', {
  sch_uid: text,
  sch_title: text,
  sch_description: text,
  sch_fileurl: text,
  sch_startdate: text,
  sch_enddate: text,
});
export type CalendarData = Infer<typeof CalendarData>;

export const CalendarListResponse = listResponse('CalendarListResponse', CalendarData);
export type CalendarListResponse = Infer<typeof CalendarListResponse>;
