import type { RouteTable } from '@/ui/route_table';

/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type OurWorkParamList = {
  ClubActivityDetails: { actUid: string };
  EventDetails: { eventUid: string };
};

export const ourWorkRoutes: RouteTable<keyof OurWorkParamList> = {
  ClubActivityDetails: {
    path: 'club-activity-details',
    params: { actUid: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/our_work/activities/cub_activity_details/ClubActivityDetails').then(
        (m) => m.ClubActivityDetails,
      ),
  },
  EventDetails: {
    path: 'event-details',
    params: { eventUid: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/our_work/events/events_details/EventDetails').then(
        (m) => m.EventDetails,
      ),
  },
};
