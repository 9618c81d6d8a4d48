import { itemResponse, listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/**
 * A row of a publication list (circulars, magazines, newsletters: all and own lists alike).
 * "doc_fileurl" is the attachment's path under the media CDN, empty when there is none.
 */
export const PublicationListData = record('PublicationListData', {
  doc_uid: text,
  doc_title: text,
  doc_description: text,
  doc_fileurl: text,
  mem_name: text,
  club_name: text,
  doc_date: text,
  doc_resforname: text,
  doc_ebookurl: text,
  doc_views: text,
  mem_photourl: text,
  doc_date1: text,
});
export type PublicationListData = Infer<typeof PublicationListData>;

export const PublicationListResponse = listResponse('PublicationListResponse', PublicationListData);
export type PublicationListResponse = Infer<typeof PublicationListResponse>;

/** One publication as the update form fetches it again. */
export const PublicationDetailsData = record('PublicationDetailsData', {
  doc_uid: text,
  doc_type: text,
  doc_date: text,
  doc_title: text,
  doc_description: text,
  doc_fileurl: text,
  doc_ebookurl: text,
  doc_district: text,
  doc_membernumber: text,
  doc_yearid: text,
  doc_isapprove: text,
  doc_isclub: text,
  doc_clubnumber: text,
  mem_name: text,
  club_name: text,
  doc_pagecount: text,
  doc_views: text,
  doc_resfor: text,
  doc_resforname: text,
  mem_photourl: text,
});
export type PublicationDetailsData = Infer<typeof PublicationDetailsData>;

/** A null "data" (a refusal may carry none) gives an item of empty texts. */
export const PublicationDetailsResponse = itemResponse(
  'PublicationDetailsResponse',
  PublicationDetailsData,
);
export type PublicationDetailsResponse = Infer<typeof PublicationDetailsResponse>;
