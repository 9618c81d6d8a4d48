import { envelope, listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One e-magazine generated before; `repPdfurl` is empty while the server has no PDF of it. */
export const PreviouslyGeneratedReportListData = record('PreviouslyGeneratedReportListData', {
  rep_uid: text,
  club_logopath: text,
  club_name: text,
  rep_urlcode: text,
  rep_pdfurl: text,
  rep_date: text,
  rep_fromdate: text,
  rep_todate: text,
  rep_views: text,
});
export type PreviouslyGeneratedReportListData = Infer<typeof PreviouslyGeneratedReportListData>;

export const PreviouslyGeneratedReportListResponse = listResponse(
  'PreviouslyGeneratedReportListResponse',
  PreviouslyGeneratedReportListData,
);
export type PreviouslyGeneratedReportListResponse = Infer<
  typeof PreviouslyGeneratedReportListResponse
>;

/** The PDF the server made of a report: its full address. */
export const GeneratePDFData = record('GeneratePDFData', { fileURL: text, fileName: text });
export type GeneratePDFData = Infer<typeof GeneratePDFData>;

export const GeneratePDFResponse = record('GeneratePDFResponse', {
  ...envelope,
  data: GeneratePDFData,
});
export type GeneratePDFResponse = Infer<typeof GeneratePDFResponse>;
