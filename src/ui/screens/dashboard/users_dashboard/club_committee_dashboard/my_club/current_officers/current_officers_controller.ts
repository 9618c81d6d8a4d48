import { TabPagesController } from '@/ui/tab_pages_controller';

/**
 * The two tabs of the editable officers screen: a tap builds the shown tab anew, so the list
 * is read afresh at each showing and the assignment starts empty.
 */
export class CurrentOfficersController extends TabPagesController {
  updateTab(index: number): void {
    this.selectTab(index);
  }
}
