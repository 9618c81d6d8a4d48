import { action, makeObservable, observable } from 'mobx';

/** The state of a screen with inner tabs that others select (the notification router). */
export abstract class InnerTabsController {
  /** The inner tab shown, from 0. */
  selectedTab = 0;

  constructor() {
    makeObservable(this, { selectedTab: observable, updateTab: action });
  }

  /** Selects the inner tab of the given index. */
  updateTab(index: number): void {
    this.selectedTab = index;
  }
}
