import { useEffect, useState } from 'react';

import type { ListController } from '@/ui/list_frame/list_controller';
import { Registry, type Controller } from '@/utils/controller_registry';

/**
 * The controller of a paged tab page that outlives the page: registered at the first showing,
 * found again when the page is rebuilt, which then reads on from where the kept rows end
 * (nothing once the last page is in).
 */
export function useKeptListController<
  T extends Pick<ListController<unknown>, 'getNextPage'> & Controller,
>(cls: abstract new (...args: never[]) => T, create: () => T): T {
  const [entry] = useState(() => {
    const existing = Registry.find(cls);
    return { controller: existing ?? Registry.put(create()), rebuilt: existing !== undefined };
  });
  useEffect(() => {
    if (entry.rebuilt) void entry.controller.getNextPage();
  }, [entry]);
  return entry.controller;
}
