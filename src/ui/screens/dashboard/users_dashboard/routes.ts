import type { RouteTable } from '@/ui/route_table';

/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type UsersDashboardParamList = {
  InformativeActivityList: { isClub: boolean; id: string };
  Circulars: { canManage: boolean };
  NewsLetter: { canManage: boolean };
  Magazine: { canManage: boolean };
  Chat: undefined;
};

export const usersDashboardRoutes: RouteTable<keyof UsersDashboardParamList> = {
  InformativeActivityList: {
    path: 'informative-activity-list',
    params: { isClub: 'flag', id: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/informative_activity_list/InformativeActivityList').then(
        (m) => m.InformativeActivityList,
      ),
  },
  Circulars: {
    path: 'circulars',
    params: { canManage: 'flag' },
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/circulars/Circulars').then(
        (m) => m.Circulars,
      ),
  },
  NewsLetter: {
    path: 'news-letter',
    params: { canManage: 'flag' },
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/news_letter/NewsLetter').then(
        (m) => m.NewsLetter,
      ),
  },
  Magazine: {
    path: 'magazine',
    params: { canManage: 'flag' },
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/magazine/Magazine').then(
        (m) => m.Magazine,
      ),
  },
  Chat: {
    path: 'chat',
    params: {},
    load: () =>
      import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/Chat').then(
        (m) => m.Chat,
      ),
  },
};
