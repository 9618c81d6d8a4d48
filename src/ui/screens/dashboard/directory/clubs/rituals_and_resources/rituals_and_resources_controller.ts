import { ResourcesController } from '@/ui/screens/dashboard/directory/clubs/rituals_and_resources/resources/resources_controller';
import { TabPagesController } from '@/ui/tab_pages_controller';

/** The texts of the three ritual tabs, in the order of the tabs; the fourth is the resources. */
export const RITUAL_TYPES = ['', 'INVOCATION', 'PLEDGE'] as const;

/**
 * The four tabs; each tap builds its page anew, so the page fetches again. The resources list
 * lives as long as the screen, so a later visit to its tab keeps what it listed before.
 */
export class RitualsAndResourcesController extends TabPagesController {
  readonly resources = new ResourcesController();

  override onClose(): void {
    this.resources.end();
    super.onClose();
  }
}
