import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** A document the district offers; only its title and file are shown and used. */
export const ResourcesData = record('ResourcesData', {
  doc_uid: text,
  doc_title: text,
  doc_description: text,
  /** The file under the media CDN base; empty when the document has none. */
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
export type ResourcesData = Infer<typeof ResourcesData>;

export const ResourcesListResponse = listResponse('ResourcesListResponse', ResourcesData);
export type ResourcesListResponse = Infer<typeof ResourcesListResponse>;
