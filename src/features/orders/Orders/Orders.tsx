import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { readOrderRecord, routeId, type OrderRecord } from '../../../core/orders/orderRecords';
import { readOnce } from '../../../core/util/readOnce';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { getTestId } from '../../../ui/theme/testId';
import { useThemeSize } from '../../../ui/theme/useTheme';
import { PopupsListProps } from '../../catalogue/popups/popupsListProps';
import { stripsOf, type Strips } from '../../catalogue/popups/popupStrips';
import { isFlagSet } from '../../../core/util/looseValues';
import { useOnReturn } from '../../../navigation/helpers/useOnReturn';
import { OrderCard } from './OrderCard';

interface OrdersParams {
  StatusThemeId?: unknown;
  navigateFromInbox?: unknown;
  onOrderPress?: (order: OrderRecord) => void;
}

const orderOf = readOnce(readOrderRecord);

const keyOf = (item: unknown, index: number) => String(orderOf(item)?.Id ?? `unread-${index}`);

/**
 * The customer's orders, or the orders of one status group (`StatusThemeId`),
 * as cards; reloaded from the first page at every return to the screen. From
 * the inbox (`navigateFromInbox`) it is a picker: a tap hands the order to
 * `onOrderPress` and opens nothing.
 */
export function Orders({ navigation, route }: ScreenProps<'Orders'>) {
  const params = (route.params ?? {}) as OrdersParams;
  const [navigateFromInbox] = useState(() => isFlagSet(params.navigateFromInbox));
  const [triggerRefresh, setTriggerRefresh] = useState(false);
  const [strips, setStrips] = useState<Strips>({ top: [], bottom: [], complete: false });
  const pagePadding = useThemeSize('pagePadding');
  const statusThemeId = routeId(params.StatusThemeId);
  const onOrderPress = params.onOrderPress;

  const refreshData = useCallback(() => setTriggerRefresh((value) => !value), []);
  // The list loads when it is first drawn; every return to the screen loads it again.
  useOnReturn(navigation, refreshData);

  const onDataFetched = useCallback((items: unknown[], reply?: unknown) => {
    const next = stripsOf(items, reply);
    // The bottom strip, once the whole list has come, stays.
    if (next) setStrips((before) => ({ ...next, complete: before.complete || next.complete }));
  }, []);

  const stripParts = useMemo(
    () => PopupsListProps(strips.top, strips.bottom, true, strips.complete, 'OrdersTopPopups', 'OrdersBottomPopups', { navigation }, { navigation }),
    // The page padding is read inside; a new theme draws the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [strips, navigation, pagePadding],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => {
      const order = orderOf(item);
      return order ? (
        <OrderCard
          item={order}
          index={index}
          navigation={navigation as NavigationProp<ParamListBase>}
          pushNavigation
          navigateFromInbox={navigateFromInbox}
          onOrderPress={onOrderPress}
          refreshData={refreshData}
        />
      ) : null;
    },
    [navigation, navigateFromInbox, onOrderPress, refreshData],
  );

  return (
    <PageContainer {...getTestId(`screen.${route.name}`)}>
      <Header navigation={navigation} title="Orders" drawerButtonAtTabRoot />
      <PaginatedList<unknown>
        url="Orders"
        params={statusThemeId === null ? '' : `statusThemeId=${statusThemeId}`}
        triggerRefresh={triggerRefresh}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onDataFetched={onDataFetched}
        {...stripParts}
        {...getTestId('ordersList')}
      />
    </PageContainer>
  );
}
