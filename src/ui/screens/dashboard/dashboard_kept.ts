import { useState } from 'react';

import { DashboardController } from '@/ui/screens/dashboard/dashboard_controller';
import { Registry, type Controller } from '@/utils/controller_registry';

/** A slot's state that lives as long as the home dashboard that shows the slot. */
export interface DashboardKept extends Controller {
  readonly dashboard: DashboardController | undefined;
}

/**
 * Gives a home dashboard slot its controller: the one kept from an earlier visit of the slot
 * while the same dashboard stands (so it shows the tab selected last), else a new one.
 */
export function useDashboardKept<T extends DashboardKept>(
  cls: abstract new (...args: never[]) => T,
  make: (dashboard: DashboardController | undefined) => T,
): T {
  const [controller] = useState(() => {
    const dashboard = Registry.find(DashboardController);
    const kept = Registry.find(cls);
    if (kept && kept.dashboard === dashboard) return kept;
    return Registry.put(make(dashboard), { replace: true });
  });
  return controller;
}
