import React, { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { readIsRtl } from '../../core/i18n/readingDirection';
import { hasSettingValue } from '../../core/util/settings';
import { sidewaysListProps } from '../scroll/sidewaysList';
import { useScreenSetting, useThemeColor } from '../theme/useTheme';
import { flatlistRef } from './flatlistRef';
import { PaddingCalculator } from './PaddingCalculator';
import { RetryFooter } from './ListRetry';
import { PageLoadingFooter } from './PageLoadingFooter';
import { defaultItemKey, distinctKeys } from './pageItems';
import { StartSideCell } from './StartSideCell';
import type { ListBodyProps } from './paginatedListTypes';
import { useRoomForFloating } from '../layout/floatingRoom';

function assignRef<V>(ref: Ref<V> | undefined, value: V | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: V | null }).current = value;
}

/**
 * The plain variant: a recycling virtualised list with the app's paddings,
 * footer and empty element. Recycling keeps a screen's worth of rows mounted
 * however long the list grows, which keeps scrolling smooth through
 * thousands of rows on phones and in the browser alike.
 */
export function PlainList<T>({
  items,
  emptyElement,
  refreshControl,
  onEndReached,
  numColumns,
  page,
  restarts,
  renderItem,
  keyExtractor,
  ListFooterComponent,
  refrance,
  FromExplore,
  containerStyle,
  contentContainerStyle,
  ListHeaderComponentStyle,
  ListFooterComponentStyle,
  ref,
  onRetryPage,
  ...rest
}: ListBodyProps<T> & { numColumns: number; page: number; restarts: number; onRetryPage?: () => void }) {
  const listRef = useRef<FlashListRef<T> | null>(null);
  // Rows of one reply may share an id; each still needs a key of its own to be drawn.
  const keys = useMemo(() => distinctKeys(items, keyExtractor ?? defaultItemKey), [items, keyExtractor]);
  const keyOfRow = useCallback((item: T, index: number) => keys[index] ?? (keyExtractor ?? defaultItemKey)(item, index), [keys, keyExtractor]);
  const bgColor1 = useThemeColor('bgColor1');
  const hasPagePicture = hasSettingValue(useScreenSetting('Home_12_1', 'Background'));

  const attach = useCallback(
    (list: FlashListRef<T> | null) => {
      listRef.current = list;
      assignRef(ref, list);
    },
    [ref],
  );

  // At every drawing, as the screen expects.
  const published = useRef<FlashListRef<T> | null>(null);
  useEffect(() => {
    if (FromExplore) {
      flatlistRef.current = listRef.current;
      published.current = listRef.current;
    }
    refrance?.(listRef.current);
  });
  useEffect(
    () => () => {
      if (published.current !== null && flatlistRef.current === published.current) flatlistRef.current = null;
    },
    [],
  );

  // A list that starts over shows its first page from the top, not where the old items had been scrolled to.
  useEffect(() => {
    if (restarts > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [restarts]);

  // A sideways list does not grow to its rows by itself (in the browser it is a box a few points
  // high over rows that spill out of it, and the page draws the next section over them): it takes
  // the height of its tallest row drawn so far, so what follows it on the page starts below it.
  const horizontal = rest.horizontal === true;
  const [rowHeight, setRowHeight] = useState(0);
  const measureRow = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setRowHeight((tallest) => (height > tallest + 0.5 ? height : tallest));
  }, []);

  // Kept from drawing to drawing, so a new page redraws the rows it adds and not the list around them.
  const drawRow = useCallback(
    (info: ListRenderItemInfo<T>) => {
      const row = renderItem({ item: info.item, index: info.index });
      return horizontal ? <View onLayout={measureRow}>{row}</View> : row;
    },
    [renderItem, horizontal, measureRow],
  );
  const padding = PaddingCalculator(numColumns).ContainerHorizontalPadding;
  // A list going down under the floating buttons ends with room for them, so its last row scrolls clear.
  const { attach: attachFloating, onLayout: measureFloating, room: floatingRoom } = useRoomForFloating();
  const endRoom = rest.horizontal === true ? 0 : floatingRoom;
  const contentStyle = useMemo(
    () => [
      {
        backgroundColor: hasPagePicture ? 'transparent' : bgColor1,
        paddingHorizontal: padding,
        paddingVertical: padding,
        flexGrow: Platform.OS === 'ios' ? 0.97 : 1,
      },
      contentContainerStyle,
      endRoom > 0 ? { paddingBottom: (edgeOf(StyleSheet.flatten(contentContainerStyle)?.paddingBottom) ?? padding) + endRoom } : null,
    ],
    [hasPagePicture, bgColor1, padding, contentContainerStyle, endRoom],
  );
  const footerStyle = useMemo(() => [styles.footer, ListFooterComponentStyle], [ListFooterComponentStyle]);
  const headerStyle = useMemo(() => [styles.header, ListHeaderComponentStyle], [ListHeaderComponentStyle]);
  // Only whether the list is past its first page matters to the footer: a new
  // page keeps the same footer, and so does not redraw the list around its rows.
  const pastFirstPage = page > 0;
  const footer = useMemo(
    () => (
      <>
        {onRetryPage ? <RetryFooter onRetry={onRetryPage} /> : <PageLoadingFooter pastFirstPage={pastFirstPage} />}
        {ListFooterComponent?.()}
      </>
    ),
    [pastFirstPage, ListFooterComponent, onRetryPage],
  );

  // The list lays its cells out from the left; a browser (unlike a phone) does not turn that round in Arabic.
  const startSide = Platform.OS === 'web' && readIsRtl() ? { CellRendererComponent: StartSideCell } : undefined;
  const sideways = rest.horizontal ? sidewaysListProps() : undefined;
  const boxStyle = useMemo(() => {
    if (!horizontal || rowHeight === 0) return styles.box;
    const content = StyleSheet.flatten(contentStyle);
    const top = edgeOf(content.paddingTop ?? content.paddingVertical ?? content.padding) ?? 0;
    const bottom = edgeOf(content.paddingBottom ?? content.paddingVertical ?? content.padding) ?? 0;
    return { height: rowHeight + top + bottom };
  }, [horizontal, rowHeight, contentStyle]);

  return (
    <View ref={attachFloating} onLayout={measureFloating} style={[boxStyle, containerStyle]}>
      <FlashList<T>
        // A new number of columns starts the list afresh.
        key={`columns-${numColumns}`}
        ref={attach}
        // Reachable from the keyboard, so rows that hold no control can still be scrolled to.
        focusable
        removeClippedSubviews={false}
        // Pages are added below and a restart replaces every item: nothing to keep in place above the rows shown.
        maintainVisibleContentPosition={NO_POSITION_KEEPING}
        refreshControl={refreshControl}
        onEndReachedThreshold={onEndReached ? 1 : undefined}
        onEndReached={onEndReached}
        keyExtractor={keyOfRow}
        {...startSide}
        {...sideways}
        {...rest}
        // Sideways, the list fills the box that takes its rows' height (it would keep to its own few points).
        style={horizontal ? { ...styles.fill, ...rest.style } : rest.style}
        renderItem={drawRow}
        ListFooterComponent={footer}
        numColumns={numColumns}
        ListEmptyComponent={emptyElement}
        data={items}
        contentContainerStyle={contentStyle}
        ListFooterComponentStyle={footerStyle}
        ListHeaderComponentStyle={headerStyle}
      />
    </View>
  );
}

const NO_POSITION_KEEPING = { disabled: true } as const;

const edgeOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

const styles = StyleSheet.create({
  box: { flex: 1 },
  fill: { flex: 1 },
  footer: { flex: 1, justifyContent: 'flex-end', marginHorizontal: -10, paddingBottom: 10 },
  header: { marginHorizontal: -10 },
});
