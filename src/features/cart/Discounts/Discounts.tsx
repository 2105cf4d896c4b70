/*
 * Shows the discount codes as a paged list. The list hands over raw server rows; `codeOf` turns
 * each into a `DiscountCode`, and both the key and the drawn row come from that one reading.
 * Returning to the screen flips `triggerRefresh`, which makes the list load anew.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { readDiscountCode, type DiscountCode } from '../../../core/checkout/discountCodes';
import { pushRoute } from '../../../navigation/helpers/routeParams';
import { useOnReturn } from '../../../navigation/helpers/useOnReturn';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { useThemeSize } from '../../../ui/theme/useTheme';
import { DiscountItem } from './DiscountItem';

/**
 * Keyed weakly by the row object, so a reading can be collected together with its row once the
 * list drops it.
 */
const readings = new WeakMap<object, DiscountCode | undefined>();
/** A server row is read once; the same record drawn again reuses its reading. */
function codeOf(item: unknown): DiscountCode | undefined {
  // A WeakMap takes only objects as keys; `set` would throw on a plain string or number.
  if (typeof item !== 'object' || item === null) return undefined;
  // Tested with `has`, since an unreadable row is stored as `undefined` and must not be read again
  // at each draw.
  if (!readings.has(item)) readings.set(item, readDiscountCode(item));
  return readings.get(item);
}
/**
 * Order 5025 gets the key "5025"; a row without a reading falls back on its position, such as
 * "unread-3", so two of them don't share a key.
 */
const keyOf = (item: unknown, index: number) => String(codeOf(item)?.OrderId ?? `unread-${index}`);

/** The customer's discount codes, loaded again from the first page at every return to the screen. */
export function Discounts({ navigation }: ScreenProps<'Discounts'>) {
  // Only the change counts, not whether it is true or false.
  const [triggerRefresh, setTriggerRefresh] = useState(false);
  const pagePadding = useThemeSize('pagePadding');
  const refresh = useCallback(() => setTriggerRefresh((value) => !value), []);
  useOnReturn(navigation, refresh);

  // Memoized because a new function would be a new component type to React, remounting each
  // separator at every render.
  const Gap = useCallback(() => <View style={{ height: pagePadding }} />, [pagePadding]);
  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      const discount = codeOf(item);
      // An unreadable row draws nothing, and the rest of the list still shows.
      if (!discount) return null;
      return <DiscountItem discount={discount} onPress={() => pushRoute(navigation, 'Discount', { Id: discount.OrderId })} />;
    },
    [navigation],
  );

  return (
    <PageContainer>
      <Header navigation={navigation} title="Discounts" mainScreen />
      <PaginatedList
        url="Discount"
        triggerRefresh={triggerRefresh}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ paddingVertical: pagePadding }}
      />
    </PageContainer>
  );
}
