import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/utils/controller_registry';

/** The state of a screen with inner tabs that others select (the notification router). */
export abstract class InnerTabsController extends Controller {
  /** The inner tab shown, from 0. */
  selectedTab = 0;

  constructor() {
    super();
    makeObservable(this, { selectedTab: observable, updateTab: action });
  }

  /** Selects the inner tab of the given index. */
  updateTab(index: number): void {
    this.selectedTab = index;
  }
}
