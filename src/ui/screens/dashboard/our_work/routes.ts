/*
 * This table gives each our-work route its path, its access, the kinds of its parameters and a way
 * to load its screen. The screens are imported only when `load` is called, so reading the table
 * does not pull them in.
 */
import type { RouteTable } from '@/ui/route_table';
import type { OurWorkParamList } from '@/ui/screens/dashboard/our_work/params';

/**
 * The names come from `OurWorkParamList`, and the kinds must follow its types: 'text' stands where
 * it has a string, 'flag' where it has a boolean.
 */
export const ourWorkRoutes: RouteTable<keyof OurWorkParamList> = {
  ClubActivityDetails: {
    path: 'club-activity-details',
    access: 'anyone',
    params: { actUid: 'text' },
    // The module exports its screen by name, so the import is followed by a step that picks it
    // out.
    load: () =>
      import('@/ui/screens/dashboard/our_work/activities/cub_activity_details/ClubActivityDetails').then(
        (m) => m.ClubActivityDetails,
      ),
  },
  ClubActivityFilter: {
    path: 'club-activity-filter',
    access: 'anyone',
    params: {},
    load: () =>
      import('@/ui/screens/dashboard/our_work/activities/club_activity_filter/ClubActivityFilter').then(
        (m) => m.ClubActivityFilter,
      ),
  },
  EventDetails: {
    path: 'event-details',
    access: 'anyone',
    params: { eventUid: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/our_work/events/events_details/EventDetails').then(
        (m) => m.EventDetails,
      ),
  },
  DistrictWallPostFilter: {
    path: 'district-wall-post-filter',
    access: 'anyone',
    params: {},
    load: () =>
      import('@/ui/screens/dashboard/our_work/district_wall/district_wall_post_filter/DistrictWallPostFilter').then(
        (m) => m.DistrictWallPostFilter,
      ),
  },
  UpdatePost: {
    path: 'update-post',
    access: 'owner',
    params: { postUid: 'text', isFromMyPosts: 'flag' },
    // This screen lives in the users dashboard's folder, and its route is the only one here with
    // 'owner' access.
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/my_posts/update_post/UpdatePost').then(
        (m) => m.UpdatePost,
      ),
  },
};
