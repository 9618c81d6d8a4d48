import { InnerTabsController } from '@/utils/inner_tabs_controller';

/** The our-work tab's state; its inner tabs: 0 events, 1 activities, 2 district wall. */
export class OurWorkController extends InnerTabsController {}
