/*
 * Reads a list of officers identified by name and designation alone, with no member id. A null or
 * missing "data" is an empty list whatever "status" says, but a null inside a row fails the whole
 * reply.
 */
import { listResponse, record, text, type Infer } from '@/model/responses/json_rules';

/** An international officer, director or past director, with an HTML biography. */
export const InternationalOfficersDirectorsData = record('InternationalOfficersDirectorsData', {
  offi_name: text,
  offi_designation: text,
  offi_photourl: text,
  offi_biography: text,
});
export type InternationalOfficersDirectorsData = Infer<typeof InternationalOfficersDirectorsData>;

export const InternationalOfficersDirectorsListResponse = listResponse(
  'InternationalOfficersDirectorsListResponse',
  InternationalOfficersDirectorsData,
);
export type InternationalOfficersDirectorsListResponse = Infer<
  typeof InternationalOfficersDirectorsListResponse
>;
