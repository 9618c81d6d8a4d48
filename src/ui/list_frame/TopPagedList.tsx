import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Spinner } from '@/ui/custom_widgets/Spinner';
import { listDrawDistance } from '@/ui/list_frame/draw_window';
import { MyColors } from '@/utils/my_colors';

export interface TopPagedListProps<T> {
  /** The rows, oldest first: the list opens on the last one. */
  rows: readonly T[];
  /** Each row's own key (unique in `rows`). */
  rowKey: (row: T, index: number) => string;
  /** Rows of one type are drawn alike, so the list recycles their views among themselves. */
  rowType: (row: T) => string;
  renderRow: (row: T) => ReactElement;
  /** Each arrival of the list at its top: the page before the first row. */
  onTopReached: () => void;
  /** The progress row under the last row shows while a page is on its way. */
  loading: boolean;
  /** Each change (after the first) scrolls the list to its end: a latest page, a sent row. */
  scrollToEndRequest: number;
  testID: string;
}

/**
 * A list read backwards a page at a time (a conversation): it opens at its end, asks for the
 * page before its first row each time it is scrolled to its top, and keeps the rows in view
 * where they were when a page lands above them. Only the rows near the screen are drawn, so a
 * long list costs what a short one does.
 */
export function TopPagedList<T>(props: TopPagedListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  const firstRequest = useRef(props.scrollToEndRequest);
  const { scrollToEndRequest } = props;
  useEffect(() => {
    // The opening page is shown at its end already (initialScrollIndex).
    if (scrollToEndRequest === firstRequest.current) return;
    // After the rows that asked for it have been laid out.
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 0);
    return () => clearTimeout(timer);
  }, [scrollToEndRequest]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y <= 0) props.onTopReached();
  };
  return (
    <FlashList
      ref={list}
      style={styles.list}
      data={props.rows}
      keyExtractor={props.rowKey}
      getItemType={props.rowType}
      renderItem={({ item }) => props.renderRow(item)}
      initialScrollIndex={props.rows.length > 0 ? props.rows.length - 1 : undefined}
      onScroll={onScroll}
      scrollEventThrottle={100}
      drawDistance={listDrawDistance()}
      ListFooterComponent={
        <Spinner
          // Kept in its place while no page loads, so that rows do not shift.
          style={{ opacity: props.loading ? 1 : 0 }}
          hidden={!props.loading}
          color={MyColors.getPrimaryOrWhite()}
          testID={`${props.testID}.loading`}
        />
      }
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
