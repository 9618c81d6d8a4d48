/*
 * Reads a list of members with their certificate's type, year and place. The year stays text, so a
 * reply sending 2020 as a number fails; a null or missing "data" is an empty list.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

export const InstitutionGraduatesData = record('InstitutionGraduatesData', {
  mem_uid: text,
  mem_name: text,
  mem_photourl: text,
  mem_mobile: text,
  mem_email: text,
  club_name: text,
  mem_contribution: text,
  cer_type: text,
  cer_year: text,
  cer_place: text,
});
export type InstitutionGraduatesData = Infer<typeof InstitutionGraduatesData>;

export const InstitutionGraduatesListResponse = listResponse(
  'InstitutionGraduatesListResponse',
  InstitutionGraduatesData,
);
export type InstitutionGraduatesListResponse = Infer<typeof InstitutionGraduatesListResponse>;
