import { InnerTabsController } from '@/utils/inner_tabs_controller';

/** The greetings tab's state; its inner tabs: 0 daily posts, 1 birthdays, 2 anniversaries. */
export class GreetingsController extends InnerTabsController {}
