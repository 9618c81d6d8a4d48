import { InnerTabsController } from '@/utils/inner_tabs_controller';

/** The business wall and the business directory, in this order. */
export const NETWORKING_TABS = ['businessWall', 'businessDirectory'] as const;

/**
 * The business slot's state: the tab shown, kept while its home dashboard stands, so the slot
 * shows the tab chosen last when it comes back.
 */
export class NetworkingController extends InnerTabsController {
}
