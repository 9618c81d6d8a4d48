import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/ui/screen_controller';

/**
 * A screen of tab pages that are built anew at every tab tap, the selected tab's included, so
 * each tap fetches that page's list again.
 */
export abstract class TabPagesController extends Controller {
  selectedTab = 0;
  /** Counts the tab taps; a page keyed by it is built anew at each one. */
  pageBuild = 0;

  constructor() {
    super();
    makeObservable(this, { selectedTab: observable, pageBuild: observable, selectTab: action });
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    this.pageBuild += 1;
  }

  /** The key of the page shown, new at every tab tap. */
  get pageKey(): string {
    return `${this.selectedTab}.${this.pageBuild}`;
  }
}
