/*
 * Describes a reply that carries one club profile, pairing the shared envelope keys with a single
 * nested record.
 */
import { envelope, record, text, type Infer } from '@/model/responses/json_rules';

/** The profile of the signed-in member's own club; ids and dates are texts. */
export const AboutClubData = record('AboutClubData', {
  club_uid: text,
  club_number: text,
  club_name: text,
  club_type: text,
  city_name: text,
  club_establishdate: text,
  club_slogan: text,
  club_logopath: text,
  club_address: text,
  club_facebookpage: text,
  club_youtube: text,
  club_website: text,
  club_cityid: text,
  state_id: text,
  state_name: text,
});
export type AboutClubData = Infer<typeof AboutClubData>;

/**
 * Built from envelope rather than listResponse because "data" is one club object here, not an
 * array of rows.
 */
export const AboutClubResponse = record('AboutClubResponse', { ...envelope, data: AboutClubData });
export type AboutClubResponse = Infer<typeof AboutClubResponse>;
