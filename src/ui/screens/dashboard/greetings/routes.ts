import type { DailyPostListData } from '@/model/responses/greetings/daily_post_list_response';
import type { RouteTable } from '@/ui/route_table';

/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type GreetingsParamList = {
  GreetingCardList: { greetingType: string; memberMobile: string; greetingMessage: string };
  /** The tapped post travels whole: the screen cannot be opened cold at its address. */
  FrameSelection: { dailyPostData: DailyPostListData };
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
  FrameSelection: {
    path: 'frame-selection',
    params: { dailyPostData: 'record' },
    load: () =>
      import('@/ui/screens/dashboard/greetings/daily_post/frame_selection/FrameSelection').then(
        (m) => m.FrameSelection,
      ),
  },
};
