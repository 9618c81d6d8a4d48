import type { RouteTable } from '@/ui/route_table';
import type { GreetingsParamList } from '@/ui/screens/dashboard/greetings/params';

export const greetingsRoutes: RouteTable<keyof GreetingsParamList> = {
  GreetingCardList: {
    path: 'greeting-card-list',
    params: { greetingType: 'text', memberMobile: 'text', greetingMessage: 'text' },
    load: () =>
      import('@/ui/screens/dashboard/greetings/greeting_card_list/GreetingCardList').then(
        (m) => m.GreetingCardList,
      ),
  },
  FrameSelection: {
    path: 'frame-selection',
    params: { dailyPostData: 'record' },
    load: () =>
      import('@/ui/screens/dashboard/greetings/daily_post/frame_selection/FrameSelection').then(
        (m) => m.FrameSelection,
      ),
  },
};
