import type { DailyPostListData } from '@/model/responses/greetings/daily_post_list_response';

/** The parameters of this area's screens: ids and texts, as their openers pass them. */
export type GreetingsParamList = {
  GreetingCardList: { greetingType: string; memberMobile: string; greetingMessage: string };
  /** The tapped post travels whole: the screen cannot be opened cold at its address. */
  FrameSelection: { dailyPostData: DailyPostListData };
};
