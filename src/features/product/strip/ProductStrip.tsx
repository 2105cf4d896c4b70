/*
 * Shows products in a horizontal row, either paged from a `url` or taken from `data`, and lays a
 * scroll button over the row's end edge. Raw items are read into product records here, both for
 * their keys and for the cards that draw them. The button starts visible or hidden depending on
 * the source, and a drag, a press or a short reply hides it. Nothing in the component shows it
 * again, so it works as a one-time hint for as long as the strip stays mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ConfigEntry } from '../../../core/api/types/runtimeConfig';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { readProductListItem } from '../../../core/product/productRecords';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import type { PagedListHandle, PaginatedListProps } from '../../../ui/pagedList/paginatedListTypes';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useScreenSetting, useThemeSize } from '../../../ui/theme/useTheme';
import { useIsRtl } from '../../../core/i18n/readingDirection';
import type { AppNavigation } from '../grid/tileActions';
import { ProductStripCard } from './ProductStripCard';
import { SCROLL_STEP, showsScrollButton, stripSizes } from './stripModel';

/**
 * `renderItem` is left out because the strip draws its own cards. The other list props stay open
 * to the caller and are passed through.
 */
export interface ProductStripProps extends Omit<PaginatedListProps<unknown>, 'renderItem'> {
  navigation: AppNavigation;
  /** The items to show when there is no `url`. */
  data?: readonly unknown[] | null;
  /**
   * The strip uses only its `Value`, for the height of the button; the whole entry goes on to each
   * card, which works out its own size from it.
   */
  specificProductSize?: ConfigEntry | null;
  /** The scroll button sits 10 lower. */
  fixScrollButton?: boolean;
  /**
   * Keeps the button away whatever `buttonShown` says.
   */
  disappearScrollButton?: boolean;
  /** The strip's test id. */
  testID?: string;
}

/** A one-row, sideways list of square product tiles, paging a server list or showing the items given, with a scroll button that hints at more. */
export function ProductStrip({
  navigation,
  data,
  url,
  specificProductSize,
  fixScrollButton = false,
  disappearScrollButton = false,
  testID,
  onDataFetched,
  ...listProps
}: ProductStripProps) {
  const t = useTranslate();
  // Turns the button's arrow and gradient, so that the darker end of the gradient lies at the
  // row's outer edge in both directions.
  const isRtl = useIsRtl();
  const pagePadding = useThemeSize('pagePadding');
  const defaultSize = useScreenSetting('Product_Details_09_5', 'DefaultProductSize');
  // Worked out on the first render and kept, so later changes of the setting do not alter the
  // button's height.
  const [side] = useState(() => stripSizes(defaultSize, specificProductSize?.Value).side);
  // With a `url` the number of items is not known yet, so the button starts visible and `fetched`
  // may take it away. Given items are counted at once, and missing `data` counts as 0. An empty
  // `url` is treated as none.
  const [buttonShown, setButtonShown] = useState(() => (url ? true : showsScrollButton(data?.length ?? 0, false)));
  const offset = useRef(0);
  const list = useRef<PagedListHandle | null>(null);

  const hideScrollButton = useCallback(() => setButtonShown(false), []);
  // Hides the button and moves the row on by one step. As the button does not come back, the
  // offset goes from 0 to `SCROLL_STEP` and no further.
  const onPressScroll = useCallback(() => {
    setButtonShown(false);
    offset.current += SCROLL_STEP;
    // A logical offset, from the row's start side: the list turns it for the platform and direction.
    list.current?.scrollToOffset({ offset: offset.current, animated: true });
  }, []);
  // Taken out of the list props and wrapped, so that the strip can look at the items before the
  // caller's own handler gets them.
  const fetched = useCallback(
    (items: unknown[], reply?: unknown) => {
      // A reply of two items or fewer leaves nothing worth hinting at; with three the button stays
      // as it was.
      if (items.length <= 2) setButtonShown(false);
      onDataFetched?.(items, reply);
    },
    [onDataFetched],
  );
  // Memoised so that the list gets the same function until the navigation or the size entry
  // changes.
  const renderProduct = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <ProductStripCard item={readProductListItem(item)} index={index} navigation={navigation} pushNavigation specificProductSize={specificProductSize} />
    ),
    [navigation, specificProductSize],
  );
  // Keys come from the product id alone, so two entries with the same id in one strip would share
  // a key.
  const keyExtractor = useCallback((item: unknown) => String(readProductListItem(item).Id), []);
  // Kept stable by `useCallback`: a new function here would be a new component type to React, and
  // every gap would be mounted afresh on each render.
  const Gap = useCallback(() => <View style={{ width: pagePadding }} />, [pagePadding]);

  // `listProps` is spread last, so a prop passed by the caller replaces the one of the same name
  // set here, such as `contentContainerStyle` or `onScrollBeginDrag`.
  return (
    <View testID={testID}>
      <PaginatedList<unknown>
        horizontal
        showsHorizontalScrollIndicator={false}
        url={url}
        initialData={url ? listProps.initialData : ((data ?? []) as unknown[])}
        refresh={false}
        keyExtractor={keyExtractor}
        renderItem={renderProduct}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ padding: pagePadding }}
        onScrollBeginDrag={hideScrollButton}
        onDataFetched={fetched}
        refrance={(handle) => {
          // `onPressScroll` reaches the list through this handle and does nothing while it is
          // null.
          list.current = handle;
        }}
        {...listProps}
      />
      {buttonShown && !disappearScrollButton ? (
        <CustomTouchable
          test={testID ? `${testID}.scroll` : 'productStrip.scroll'}
          accessibilityRole="button"
          accessibilityLabel={t('SeeAll')}
          onPress={onPressScroll}
          style={[styles.scroll, { height: side, top: fixScrollButton ? 10 : 0 }]}>
          <LinearGradient
            colors={['rgba(0,0,0,0.02)', 'rgba(0,0,0,0.5)']}
            start={{ x: isRtl ? 1 : 0, y: 0 }}
            end={{ x: isRtl ? 0 : 1, y: 0 }}
            style={[StyleSheet.absoluteFill, styles.curved]}
          />
          <FamilyIcon family="Ionicons" name={`ios-arrow-${isRtl ? 'back' : 'forward'}`} size={22} color="white" />
        </CustomTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // At the end edge of the row, its inner corners curved, in both directions.
  scroll: { position: 'absolute', end: 0, width: 30, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderTopStartRadius: 20, borderBottomStartRadius: 20 },
  curved: { borderTopStartRadius: 20, borderBottomStartRadius: 20 },
});
