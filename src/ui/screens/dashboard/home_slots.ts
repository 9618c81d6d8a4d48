import { action, makeObservable, observable, reaction } from 'mobx';
import { useEffect, useLayoutEffect, useState } from 'react';

import { Controller, initController } from '@/ui/screen_controller';
import type { DirectoryController } from '@/ui/screens/dashboard/directory/directory_controller';
import type { DailyPostController } from '@/ui/screens/dashboard/greetings/daily_post/daily_post_controller';
import { GreetingsController } from '@/ui/screens/dashboard/greetings/greetings_controller';
import type { NetworkingController } from '@/ui/screens/dashboard/networking/networking_controller';
import type { ActivitiesController } from '@/ui/screens/dashboard/our_work/activities/activities_list/activities_controller';
import type { EventsController } from '@/ui/screens/dashboard/our_work/events/events_list/events_controller';
import { OurWorkController } from '@/ui/screens/dashboard/our_work/our_work_controller';

/** What a slot's page keeps while its home dashboard stands, by the page's name. */
export interface KeptPages {
  directory: DirectoryController;
  networking: NetworkingController;
  dailyPost: DailyPostController;
  events: EventsController;
  activities: ActivitiesController;
}

type PageName = keyof KeptPages;

/**
 * The state the home dashboard's slots share with each other and with the notification
 * router. The inner tabs of our work and greetings last the run, so the router can pick a tab
 * before its slot is shown; a slot page's controller lasts while the dashboard that first
 * showed it stands, so the slot comes back on its last tab and a paged tab reads on. The home
 * dashboard owns it (`stand`, `fall`); `signOut` is for sign-out, `reset` for a new run.
 */
class HomeSlots {
  readonly ourWork = new OurWorkController();
  readonly greetings = new GreetingsController();
  private dashboard: object | undefined;
  private kept = new Map<PageName, object>();
  /** Counts the sign-outs: a page on screen then takes a new controller (see useKeptPage). */
  signOuts = 0;

  constructor() {
    makeObservable(this, { signOuts: observable, signOut: action });
  }

  /** A home dashboard is shown: pages kept under an earlier one are closed. */
  stand(dashboard: object): void {
    if (this.dashboard === dashboard) return;
    this.closeKept();
    this.dashboard = dashboard;
  }

  /** The home dashboard has gone: its kept pages are closed with it. */
  fall(dashboard: object): void {
    if (this.dashboard !== dashboard) return;
    this.closeKept();
    this.dashboard = undefined;
  }

  find<K extends PageName>(name: K): KeptPages[K] | undefined {
    return this.kept.get(name) as KeptPages[K] | undefined;
  }

  /** Keeps a page's new controller and starts it. */
  keep<K extends PageName>(name: K, page: KeptPages[K]): void {
    const earlier = this.kept.get(name);
    if (earlier === page) return;
    if (earlier instanceof Controller) earlier.end();
    this.kept.set(name, page);
    if (page instanceof Controller) initController(page);
  }

  /**
   * Sign-out: the pages read while the member was signed in close, and a page on screen reads
   * again as a guest. The tabs are no member's; the standing dashboard still owns the slots.
   */
  signOut(): void {
    this.closeKept();
    this.signOuts += 1;
  }

  /** The pages kept now (what a sign-out closes). */
  keptPages(): readonly object[] {
    return [...this.kept.values()];
  }

  /** As a new run finds it: no dashboard, no page, every inner tab on its first. */
  reset(): void {
    this.closeKept();
    this.dashboard = undefined;
    this.ourWork.updateTab(0);
    this.greetings.updateTab(0);
  }

  private closeKept(): void {
    for (const page of this.kept.values()) if (page instanceof Controller) page.end();
    this.kept.clear();
  }
}

export const homeSlots = new HomeSlots();

/**
 * Gives a slot's page its kept controller: the one kept while this dashboard stands, else a new
 * one, kept and started when the page mounts. A page that finds its controller kept (it comes
 * back) may carry on: `onReturn` runs once it is shown. A sign-out while the page shows closes
 * its controller; the page then takes a new one, which reads as a guest.
 */
export function useKeptPage<K extends PageName>(
  name: K,
  make: () => KeptPages[K],
  onReturn?: (page: KeptPages[K]) => void,
): KeptPages[K] {
  const [entry, setEntry] = useState(() => {
    const kept = homeSlots.find(name);
    return { page: kept ?? make(), returned: kept ? onReturn : undefined };
  });
  // The maker of the mount's first build makes the page's later controllers too.
  const [maker] = useState(() => make);
  useLayoutEffect(() => {
    homeSlots.keep(name, entry.page);
  }, [name, entry]);
  useEffect(() => {
    entry.returned?.(entry.page);
  }, [entry]);
  useEffect(
    () =>
      reaction(
        () => homeSlots.signOuts,
        () => setEntry({ page: maker(), returned: undefined }),
      ),
    [maker],
  );
  return entry.page;
}
