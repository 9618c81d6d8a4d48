import type { ReactElement } from 'react';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import type { ListController } from '@/ui/list_frame/list_controller';
import { ListPage } from '@/ui/list_frame/ListPage';
import { Nav } from '@/utils/navigation';

/**
 * A pick-one screen: a tap on a row pops the route with that row's item; the back arrow (and
 * the system back) pops it with nothing.
 */
export function PickOneList<T>(props: {
  controller: ListController<T>;
  title: string;
  searchHint?: string;
  renderRow: (item: T, index: number) => ReactElement;
  guarded: boolean;
  testID: string;
}) {
  return (
    <ListPage
      controller={props.controller}
      appBar={MyAppBar.appBarWithBackClick(props.title, false, () => Nav.back())}
      searchHint={props.searchHint}
      renderRow={props.renderRow}
      onTap={(item) => Nav.back(item)}
      separator="divider"
      guarded={props.guarded}
      testID={props.testID}
    />
  );
}
