import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/ui/screen_controller';

/** The e-magazine screen's two tabs: the generation form and the reports generated before. */
export class GenerateEMagazineController extends Controller {
  selectedTab = 0;

  constructor() {
    super();
    makeObservable(this, { selectedTab: observable, updateSelectedTab: action });
  }

  updateSelectedTab(index: number): void {
    this.selectedTab = index;
  }

  /** After a generation: the reports, which now list the new e-magazine. */
  updateTab(): void {
    this.updateSelectedTab(1);
  }
}
