import type { RouteTable } from '@/ui/route_table';

/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type GreetingsParamList = {
  GreetingCardList: { greetingType: string; memberMobile: string; greetingMessage: string };
};

export const greetingsRoutes: RouteTable<keyof GreetingsParamList> = {
  GreetingCardList: {
    path: 'greeting-card-list',
    params: { greetingType: 'text', memberMobile: 'text', greetingMessage: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/greetings/greeting_card_list/GreetingCardList').then(
        (m) => m.GreetingCardList,
      ),
  },
};
