import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { Icon } from 'react-native-paper';

import { useBottomBarRoom } from '@/ui/custom_widgets/bottom_bar_room';
import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { RoundedTextFormField } from '@/ui/custom_widgets/RoundedTextFormField';
import { listDrawDistance } from '@/ui/list_frame/draw_window';
import type { ListController } from '@/ui/list_frame/list_controller';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { PortraitModeMixin } from '@/ui/screen_guard';
import { MyColors } from '@/utils/my_colors';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import type { FocusNode, TextEditingController } from '@/utils/text_controller';
import { textStylePoppinsRegular14 } from '@/utils/text_styles';

export interface ListPageProps<T> {
  controller: ListController<T>;
  /** The page's app bar; null for a page inside a screen's tabs, under the screen's bar. */
  appBar: ReactElement | null;
  /** The search box's hint; without one the page has no search box. */
  searchHint?: string;
  /** What stands between the search box and the content (a calendar, a line). */
  header?: ReactElement;
  /** One row's content; the frame makes the whole row its tap target. */
  renderRow: (item: T, index: number) => ReactElement;
  /** What a tap on the row opens; without it the row is plain content, not a control. */
  onTap?: (item: T) => void;
  /**
   * The row holds controls of its own (call buttons, an eye icon): it cannot be a button, whose
   * content a screen reader reads as one, so it is a link that opens the same by click, Enter
   * and Space.
   */
  rowHoldsControls?: boolean;
  /** The row's name for screen readers, where the row shows only a picture. */
  rowLabel?: (item: T) => string;
  /** What follows a row outside its tap target (an advert slot); nothing by default. */
  afterRow?: (item: T, index: number) => ReactElement | null;
  /** Between rows: a thin line, an empty gap, or nothing (rows that draw their own lines). */
  separator: 'divider' | 'gap' | 'none';
  /** The thin line's colour; gray (dark gray in the dark theme) by default. */
  dividerColor?: string;
  /** A row dims while pressed; off for rows that take no tap. */
  touchFeedback?: boolean;
  /** Whether the list bounces at its ends; it does by default. */
  bounces?: boolean;
  /** For a screen that scrolls its own list (to keep a row in view). */
  listRef?: Ref<FlashListRef<T>>;
  /** Rows side by side in a grid of this many columns; one by default. */
  columns?: number;
  /** Space below the last row, so that it clears a floating button over the list. */
  bottomSpace?: number;
  /**
   * The list's name, for rows that may hold no control: while the rows overflow, the list is a
   * keyboard stop of this name, from which the keyboard scrolls it.
   */
  scrollName?: string;
  /** Portrait only, and the no-connection page while offline. */
  guarded: boolean;
  /** The screen's testID prefix ("general.city_list"): the page, ".search", ".row.N". */
  testID: string;
}

/** The page of every list screen: app bar, search box, and the loader, message or rows. */
export function ListPage<T>(props: ListPageProps<T>) {
  const page = (
    <View style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}>
      {props.appBar}
      {props.searchHint !== undefined ? (
        <SearchBox controller={props.controller} hint={props.searchHint} testID={props.testID} />
      ) : null}
      {props.header}
      <View style={styles.content}>
        <ListContentView {...props} />
      </View>
    </View>
  );
  return (
    <View style={styles.page} testID={props.testID}>
      {props.guarded ? <PortraitModeMixin>{page}</PortraitModeMixin> : page}
    </View>
  );
}

function SearchBox<T>({
  controller,
  hint,
  testID,
}: {
  controller: ListController<T>;
  hint: string;
  testID: string;
}) {
  return (
    <SearchField
      controller={controller.searchController}
      focusNode={controller.focusNode}
      onChanged={(text) => controller.updateIsSearching(text !== '')}
      hint={hint}
      testID={`${testID}.search`}
    />
  );
}

/** The rounded search field of the lists, with its search icon at the end. */
export function SearchField({
  controller,
  focusNode,
  onChanged,
  onFocus,
  hint,
  textScale = 1,
  testID,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged: (text: string) => void;
  onFocus?: () => void;
  hint: string;
  textScale?: number;
  testID: string;
}) {
  const style = textStylePoppinsRegular14(MyColors.getBlackOrWhite());
  return (
    <View
      style={[
        styles.search,
        { backgroundColor: MyColors.getWhiteOrBlack(), marginHorizontal: percentWidth(3) },
      ]}
    >
      <View style={styles.searchField}>
        <RoundedTextFormField
          keyboardType="text"
          textInputAction="done"
          controller={controller}
          focusNode={focusNode}
          maxLength={0}
          onSubmitted={() => {}}
          onChanged={onChanged}
          onFocus={onFocus}
          textStyle={style}
          hintText={hint}
          hintStyle={textStylePoppinsRegular14(MyColors.getDarkGrayOrGray())}
          textScale={textScale}
          borderWidth={0}
          testID={testID}
        />
      </View>
      {/* The icon only marks the box as a search; the list filters as the text changes. */}
      <Icon source="magnify" size={sp(18)} color={MyColors.getDarkGrayOrWhite()} />
    </View>
  );
}

const ListContentView = observer(function ListContentView(props: ListPageProps<unknown>) {
  const { t } = useTranslation();
  const bottomBarRoom = useBottomBarRoom();
  const keyboardScroll = useKeyboardScroll(props.scrollName);
  const { controller } = props;
  switch (controller.content) {
    case 'loading':
      return UiHelper.loaderWithFullScreen();
    case 'serverMessage':
      return centerMessage(controller.message);
    case 'noData':
      return centerMessage(t('no_data_found'));
    case 'nothing':
      return null;
    case 'rows':
      return (
        <FlashList
          ref={props.listRef}
          data={controller.shownList}
          keyExtractor={(_item, index) => controller.shownKeys[index]}
          renderItem={({ item, index }) => {
            const content = props.renderRow(item, index);
            const onTap = props.onTap;
            const row =
              onTap === undefined ? (
                <View testID={`${props.testID}.row.${index}`}>{content}</View>
              ) : (
                <Pressable
                  onPress={() => onTap(item)}
                  role={props.rowHoldsControls ? 'link' : 'button'}
                  accessibilityLabel={props.rowLabel?.(item)}
                  {...(props.rowHoldsControls ? keysOpen(() => onTap(item)) : null)}
                  style={({ pressed }) => (pressed && props.touchFeedback ? styles.pressed : null)}
                  testID={`${props.testID}.row.${index}`}
                >
                  {content}
                </Pressable>
              );
            const after = props.afterRow?.(item, index) ?? null;
            return after === null ? (
              row
            ) : (
              <View>
                {row}
                {after}
              </View>
            );
          }}
          numColumns={props.columns}
          drawDistance={listDrawDistance()}
          bounces={props.bounces ?? true}
          overScrollMode={props.bounces === false ? 'never' : 'auto'}
          ItemSeparatorComponent={
            props.separator === 'divider' && props.dividerColor !== undefined
              ? dividerOf(props.dividerColor)
              : separatorOf[props.separator]
          }
          // Cards set apart by gaps keep a gap above the first and below the last.
          contentContainerStyle={{
            ...(props.separator === 'gap' ? { paddingVertical: sp(8) } : null),
            ...(props.bottomSpace !== undefined ? { paddingBottom: props.bottomSpace } : null),
            // On a slot of the home dashboard, the last row can be scrolled clear of its bar.
            ...(bottomBarRoom > 0
              ? {
                  paddingBottom:
                    bottomBarRoom + (props.bottomSpace ?? (props.separator === 'gap' ? sp(8) : 0)),
                }
              : null),
          }}
          {...(controller.isPaged ? pagingProps(controller, props.testID) : null)}
          {...keyboardScroll}
        />
      );
  }
}) as <T>(props: ListPageProps<T>) => ReactElement;

/**
 * What makes a list of this name a keyboard stop while its rows are taller than the list: a
 * list that does not scroll needs none. No name: nothing.
 */
function useKeyboardScroll(
  name: string | undefined,
): Pick<ScrollViewProps, 'onLayout' | 'onContentSizeChange' | 'tabIndex' | 'role' | 'aria-label'> {
  const [height, setHeight] = useState(0);
  const [rowsHeight, setRowsHeight] = useState(0);
  if (name === undefined) return {};
  return {
    onLayout: (event) => setHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width, contentHeight) => setRowsHeight(contentHeight),
    ...(rowsHeight > height + 1 ? { tabIndex: 0, role: 'region', 'aria-label': name } : null),
  };
}

/**
 * A paged list asks for its next page at its end (the controller ignores the ask while a page
 * is on its way or when there is none), shows the footer's loader under the rows while a
 * later page loads, and reloads from the first page when pulled down.
 */
function pagingProps<T>(controller: ListController<T>, testID: string) {
  return {
    onEndReached: () => void controller.getNextPage(),
    ListFooterComponent: controller.isLoadingMore ? (
      <View testID={`${testID}.more`}>{UiHelper.requestingLoader()}</View>
    ) : null,
    refreshing: controller.isLoading && controller.loadingFirstPage,
    onRefresh: () => void controller.getList(),
  };
}

/**
 * Enter and Space on a row that is a link open it as on a button: the web build leaves Enter on
 * a link to the browser, which clicks only real anchors. A key on a control inside the row
 * stays that control's.
 */
function keysOpen(open: () => void) {
  // A prop of the web build's views (React Native's types know no key events).
  const onKeyDown = (event: {
    key?: string;
    target?: unknown;
    currentTarget?: unknown;
    preventDefault?: () => void;
  }) => {
    if ((event.key !== ' ' && event.key !== 'Enter') || event.target !== event.currentTarget)
      return;
    event.preventDefault?.();
    open();
  };
  return { onKeyDown };
}

const separatorOf = { divider: Divider, gap: Gap, none: undefined } as const;

function Divider() {
  return UiHelper.dividerWidget(0.5, 1, MyColors.getGrayOrDarkGray());
}

const coloredDividers = new Map<string, () => ReactElement>();

/** One separator component per colour, so that the list keeps its rows between renders. */
function dividerOf(color: string): () => ReactElement {
  let divider = coloredDividers.get(color);
  if (!divider) {
    divider = () => UiHelper.dividerWidget(0.5, 1, color);
    coloredDividers.set(color, divider);
  }
  return divider;
}

function Gap() {
  return <View style={{ height: sp(8) }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.m,
    paddingRight: spacing.xl,
    borderRadius: 15,
  },
  searchField: { flex: 1 },
  pressed: { opacity: 0.6 },
});
