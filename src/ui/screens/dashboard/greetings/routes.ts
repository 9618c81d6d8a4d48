import type { RouteTable } from '@/ui/route_table';
import type { GreetingsParamList } from '@/ui/screens/dashboard/greetings/params';

export const greetingsRoutes: RouteTable<keyof GreetingsParamList> = {
  GreetingCardList: {
    path: 'greeting-card-list',
    access: 'member',
    // The member's number and the greeting stay out of the address: a reload opens the
    // birthdays of the greetings, where a card is chosen again.
    params: { greetingType: 'text', memberMobile: 'record', greetingMessage: 'record' },
    restartAt: { initialMenuIndex: 3, tab: 1 },
    load: () =>
      import('@/ui/screens/dashboard/greetings/greeting_card_list/GreetingCardList').then(
        (m) => m.GreetingCardList,
      ),
  },
  FrameSelection: {
    path: 'frame-selection',
    access: 'member',
    params: { dailyPostData: 'record' },
    load: () =>
      import('@/ui/screens/dashboard/greetings/daily_post/frame_selection/FrameSelection').then(
        (m) => m.FrameSelection,
      ),
  },
};
