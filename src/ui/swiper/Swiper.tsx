/*
 * Draws a horizontal list of cards and marks the page shown with a dot. Scroll reports drive it:
 * the offset is turned into a distance from the start side, then into a page, which moves the dot
 * and is told to the caller. The number of dots comes from the list's size report, not straight
 * from the data.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { readIsRtl } from '../../core/i18n/readingDirection';
import { sidewaysListProps } from '../scroll/sidewaysList';
import { fromScrollOffset } from '../scroll/sidewaysOffset';
import { useThemeColor } from '../theme/useTheme';
import { pageOfOffset } from './swiperPages';

export interface SwiperProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Told the page shown, from 0, at every scroll report. */
  onChange: (page: number) => void;
  onScroll?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers' sake; the swiper always starts at the first card. */
  initIndex?: number;
  /**
   * Without it the index is the key, so a card inserted at the front takes over the drawn state of
   * the one it pushes along.
   */
  keyExtractor?: (item: T, index: number) => string;
  /**
   * Also the prefix of the dots' ids, such as `swiper.dot.1` for the first.
   */
  testID?: string;
}

/**
 * Reads `styles` only when drawn, by which time the constant at the end of the module has been
 * set.
 */
const Gap = () => <View style={styles.gap} />;

/** A horizontal card swiper with a dot per page under it. */
export function Swiper<T>({ data, renderItem, onChange, onScroll, containerStyle, keyExtractor, testID = 'swiper' }: SwiperProps<T>) {
  const mainColor = useThemeColor('mainColor');
  // Counted from 1 in here, while `onChange` counts from 0: page 3 is reported as 2.
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(1);
  // A ref, since the width is needed only by the scroll handler and a change to it should not
  // cause a draw.
  const contentWidth = useRef(0);

  const handleContentSize = useCallback(
    (width: number) => {
      contentWidth.current = width;
      // Until the list first reports its size the count stays 1 and no dots are drawn.
      setPageCount(data.length);
    },
    [data.length],
  );

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.();
      // The page is judged against the width known before this report, from the start side in both directions.
      const frame = { rtl: readIsRtl(), platform: Platform.OS, contentWidth: nativeEvent.contentSize.width, viewportWidth: nativeEvent.layoutMeasurement.width };
      const current = pageOfOffset(fromScrollOffset(nativeEvent.contentOffset.x, frame, 'list'), contentWidth.current, pageCount);
      // Stored only after the page has been worked out, so this width serves the next report.
      contentWidth.current = nativeEvent.contentSize.width;
      setPage(current);
      onChange(current - 1);
    },
    [onScroll, onChange, pageCount],
  );

  return (
    <View testID={testID} style={[{ flexDirection: readIsRtl() ? 'row-reverse' : 'row' }, containerStyle]}>
      <FlatList
        {...sidewaysListProps()}
        // Reachable from the keyboard, so slides that hold no control can still be scrolled through.
        focusable
        style={styles.list}
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor ?? ((_, index) => String(index))}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        scrollEventThrottle={200}
        onContentSizeChange={handleContentSize}
        onScroll={handleScroll}
      />
      {pageCount > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID={`${testID}.dots`}>
          {Array.from({ length: pageCount }, (_, index) => (
            <View
              key={index}
              testID={`${testID}.dot.${index + 1}`}
              style={[styles.dot, { backgroundColor: index + 1 === page ? mainColor : '#C7C5C4' }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A dot takes 7 + 2 × 4 = 15 in height, so `bottom: -15` hangs the row just under the swiper's
 * lower edge; the container needs that much free room below it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { width: 5 },
  dots: { position: 'absolute', bottom: -15, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, margin: 4, borderRadius: 3.5 },
});
