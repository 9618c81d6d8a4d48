/*
 * Reads the officers of a multiple district, each row naming its own district. The reply is built
 * by hand instead of with listResponse because toJson writes keys in shape order, and here "data"
 * must come before "message"; reading is the same either way.
 */
import { emptyListRule, envelope, record, text, type Infer } from '@/model/responses/json_rules';

/** An officer of the multiple district. */
export const MultipleDistrictOfficersData = record('MultipleDistrictOfficersData', {
  mem_uid: text,
  mem_name: text,
  mem_photourl: text,
  mem_mobile: text,
  mem_email: text,
  club_name: text,
  mem_contribution: text,
  mc_designation: text,
  district_name: text,
});
export type MultipleDistrictOfficersData = Infer<typeof MultipleDistrictOfficersData>;

/** Written back as "status", "data", "message". */
export const MultipleDistrictOfficersListResponse = record('MultipleDistrictOfficersListResponse', {
  status: envelope.status,
  data: emptyListRule(MultipleDistrictOfficersData),
  message: envelope.message,
});
export type MultipleDistrictOfficersListResponse = Infer<
  typeof MultipleDistrictOfficersListResponse
>;
