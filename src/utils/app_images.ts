/*
 * Maps the asset path of each bundled picture to the source the bundler makes of it, and derives
 * from the keys the type of the paths that exist. Code elsewhere names a picture by its path, the
 * compiler checks that path against the table, and the lookup gives the source to draw. A new
 * picture needs its path both as the key and in the require: the type check does not compare the
 * two, and a slip would draw another picture under that name.
 */
import type { ImageSourcePropType } from 'react-native';

// Every picture the app carries, by its asset path. The bundler needs each file named in a
// require of its own, so the paths are listed here once and looked up by the lists that name them.
export const appImages = {
  'assets/images/about_cc.png': require('../../assets/images/about_cc.png'),
  'assets/images/bg_a_n.png': require('../../assets/images/bg_a_n.png'),
  'assets/images/bg_a_p.png': require('../../assets/images/bg_a_p.png'),
  'assets/images/bg_ab_n.png': require('../../assets/images/bg_ab_n.png'),
  'assets/images/bg_ab_p.png': require('../../assets/images/bg_ab_p.png'),
  'assets/images/bg_b_n.png': require('../../assets/images/bg_b_n.png'),
  'assets/images/bg_b_p.png': require('../../assets/images/bg_b_p.png'),
  'assets/images/bg_o_n.png': require('../../assets/images/bg_o_n.png'),
  'assets/images/bg_o_p.png': require('../../assets/images/bg_o_p.png'),
  'assets/images/chat_cc.png': require('../../assets/images/chat_cc.png'),
  'assets/images/circulars.png': require('../../assets/images/circulars.png'),
  'assets/images/club_activity_point _information.png': require('../../assets/images/club_activity_point _information.png'),
  'assets/images/club_dues.png': require('../../assets/images/club_dues.png'),
  'assets/images/club_ranking.png': require('../../assets/images/club_ranking.png'),
  'assets/images/current_officer.png': require('../../assets/images/current_officer.png'),
  'assets/images/events.png': require('../../assets/images/events.png'),
  'assets/images/generate_e_magazine.png': require('../../assets/images/generate_e_magazine.png'),
  'assets/images/inquiry.png': require('../../assets/images/inquiry.png'),
  'assets/images/logo.png': require('../../assets/images/logo.png'),
  'assets/images/magazine.png': require('../../assets/images/magazine.png'),
  'assets/images/members.png': require('../../assets/images/members.png'),
  'assets/images/members_in_district.png': require('../../assets/images/members_in_district.png'),
  'assets/images/my_business.png': require('../../assets/images/my_business.png'),
  'assets/images/my_clubs.png': require('../../assets/images/my_clubs.png'),
  'assets/images/my_post.png': require('../../assets/images/my_post.png'),
  'assets/images/my_profile_cc.png': require('../../assets/images/my_profile_cc.png'),
  'assets/images/my_wish_list.png': require('../../assets/images/my_wish_list.png'),
  'assets/images/my_zone.png': require('../../assets/images/my_zone.png'),
  'assets/images/news_letters.png': require('../../assets/images/news_letters.png'),
  'assets/images/past_district_governors.png': require('../../assets/images/past_district_governors.png'),
  'assets/images/post_to_district_wall.png': require('../../assets/images/post_to_district_wall.png'),
  'assets/images/product_service.png': require('../../assets/images/product_service.png'),
  'assets/images/report_event.png': require('../../assets/images/report_event.png'),
  'assets/images/schedule.png': require('../../assets/images/schedule.png'),
  'assets/images/service_activity.png': require('../../assets/images/service_activity.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The table is checked with "satisfies", which keeps its literal keys, so this is a union of exact
 * paths and a misspelt one fails the type check. Annotating the table as a record of strings would
 * widen this to string and lose that check. Removing a key shows up as a type error where the old
 * path is still named.
 */
export type AppImagePath = keyof typeof appImages;

/** The picture at an asset path, for an `Image` source. */
export function imageOf(path: AppImagePath): ImageSourcePropType {
  // There is no fallback: a string cast to the type but absent from the table gives undefined.
  // Repeated calls give the same source, so results can be compared by identity.
  return appImages[path];
}
