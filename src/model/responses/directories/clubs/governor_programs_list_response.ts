import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** One programme of the district governor or of the international organisation. */
export const GovernorProgramData = record('GovernorProgramData', {
  prog_uid: text,
  prog_name: text,
  prog_description: text,
  /** The programme's picture under the media CDN base; empty when there is none. */
  prog_fileurl: text,
  prog_headcat: text,
});
export type GovernorProgramData = Infer<typeof GovernorProgramData>;

export const GovernorProgramsListResponse = listResponse(
  'GovernorProgramsListResponse',
  GovernorProgramData,
);
export type GovernorProgramsListResponse = Infer<typeof GovernorProgramsListResponse>;
