import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import type { RecordType } from '@/model/responses/json_rules';
import type { Reply } from '@/my_services/http_error';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import type { FetchedSource, ListController, ListRecord } from '@/ui/list_frame/list_controller';
import { ListPage, type ListPageProps } from '@/ui/list_frame/ListPage';
import { Nav } from '@/utils/navigation';

/**
 * Where a district list's rows come from: the one operation, read into its record. A 200
 * reply empties the list before its "status" is looked at; another 2xx only stops the loader.
 */
export function directoryListSource<T>(
  request: () => Promise<Reply>,
  record: RecordType<ListRecord<T>>,
): FetchedSource<T> {
  return { kind: 'fetched', request, record, clear: 'onReply', otherReply: 'panel' };
}

/** A person row's tap: the member's profile, titled as the list asks. */
export function gotoMemberDetails(title: string, memberUid: string): void {
  void Nav.to('MemberDetails', { title, memberUid });
}

/**
 * The page of a district list: the title with a back arrow, the search box, and cards set
 * apart by gaps; without the screen guard. A list may set its own separator and header.
 */
export function DirectoryListPage<T>({
  controller,
  title,
  renderRow,
  onTap,
  separator = 'gap',
  header,
  touchFeedback = false,
  testID,
}: {
  controller: ListController<T>;
  title: string;
  renderRow: (item: T, index: number) => ReactElement;
  /** The row's tap (a person's profile; the row holds the person's contact buttons); without it a row leads nowhere. */
  onTap?: (item: T) => void;
  separator?: ListPageProps<T>['separator'];
  header?: ReactElement;
  touchFeedback?: boolean;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.dashboardAppBarWithBack(title, () => Nav.back())}
      searchHint={t('search')}
      header={header}
      renderRow={renderRow}
      onTap={onTap}
      rowHoldsControls
      separator={separator}
      touchFeedback={touchFeedback}
      guarded={false}
      testID={testID}
    />
  );
}
