/*
 * Loads an order's lines and lists them, with each row opening a page for its line. The first load
 * gates the screen: until its status is ready only the frame with the header is drawn, and the
 * list is mounted after that. The list's items are treated as raw records, and both the key and
 * the row go through `lineOf`, so they agree on what a record is. Opening a row hands the line's
 * values on as route params, and the next page draws from those.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetOrderItems } from '../../../core/api/orderApi';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { routeId } from '../../../core/orders/orderRecords';
import { rentLines } from '../../../core/orders/orderScreenModel';
import { readOrderLine, type OrderLine } from '../../../core/orders/orderSummary';
import { openedParams, pushRoute } from '../../../navigation/helpers/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { RemoteImage } from '../../../ui/image/RemoteImage';
import { ItemSeparator } from '../../../ui/layout/ItemSeparator';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { FirstLoadFrame } from '../../../ui/firstLoad/FirstLoadFrame';
import { useFirstLoad } from '../../../ui/firstLoad/useFirstLoad';
import { PageContainer } from '../../../ui/page/PageContainer';
import { PaginatedList } from '../../../ui/pagedList/PaginatedList';
import { PriceText } from '../../../ui/text/PriceText';
import { isRecord } from '../../../core/util/looseValues';
import { readOnce } from '../../../core/util/readOnce';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { OrderCodes } from '../Order/OrderCodes';

/** A server line is read once; the same record drawn again reuses its reading. */
export const lineOf = readOnce(readOrderLine);
/**
 * A record that cannot be read has no id, so its position stands in. A line with id 71 gets the
 * key "71", while an unreadable record at index 2 gets "unread-2"; the prefix keeps it from
 * matching a numeric id.
 */
const keyOf = (item: unknown, index: number) => String(lineOf(item)?.OrderLineId ?? `unread-${index}`);
/**
 * Passed as `shareMessage`, so the message for a code is the code itself with no text around it.
 */
const bareCode = (code: string) => code;

/** One line of the list: the product's picture, name and description, the rent period and the unit price, then its codes. */
function OrderItemRow({ line, onPress }: { line: OrderLine; onPress: () => void }) {
  const t = useTranslate();
  const textColor2 = useThemeColor('textColor2');
  const { width } = useColumnSize();
  // The picture is a square whose side is 60% of 40% of the column width, rounded to a whole
  // number: a width of 400 gives 400 * 0.4 * 0.6 = 96.
  const side = Math.round(width * 0.4 * 0.6);
  return (
    <View>
      <CustomTouchable test={`orderItems.line.${line.OrderLineId}`} style={styles.row} onPress={onPress}>
        <RemoteImage uri={line.Product.Icon?.ImageUrl} dimension={250} style={[styles.picture, { width: side, height: side }]} />
        <View style={styles.texts}>
          <ThemedText style={styles.name}>{line.Product.Name}</ThemedText>
          {line.Product.ShortDescription !== '' ? <ThemedText style={[styles.description, { color: textColor2 }]}>{line.Product.ShortDescription}</ThemedText> : null}
          {rentLines(line).map((entry) => (
            <ThemedText key={entry.key} testID={`orderItems.rent.${entry.key}`}>
              <ThemedText style={styles.bold}>{`${t(entry.key)}: `}</ThemedText>
              {entry.value}
            </ThemedText>
          ))}
          {line.UnitPrice !== null ? <PriceText style={styles.price}>{line.UnitPrice}</PriceText> : null}
        </View>
      </CustomTouchable>
      <OrderCodes codes={line.Codes} testPrefix={`orderItems.line.${line.OrderLineId}`} shareMessage={bareCode} />
    </View>
  );
}

/**
 * The order's lines, asked for once when the screen opens and drawn from the
 * list's one request; a row opens the line. The header stands while it loads
 * and after a failed load (with "TryAgain").
 */
export function OrderItems({ navigation, route }: ScreenProps<'OrderItems'>) {
  const orderId = routeId(openedParams(route.params).Id);
  // `enabled` is false when the route gives no order id. `read` checks only the outer shape and
  // returns the reply unchanged; the lines are read one by one in `renderItem`, so one unreadable
  // line does not turn the whole reply into a failure.
  const load = useFirstLoad({
    enabled: orderId !== null,
    request: (onSuccess, onFailure) => GetOrderItems(orderId, onSuccess, onFailure),
    // The lines come as the list's `Data`; anything else is no reply the list could draw.
    read: (value) => (isRecord(value) && Array.isArray(value.Data) ? value : null),
  });

  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      // An unreadable record draws nothing, yet it keeps its place in the list under its "unread-"
      // key.
      const line = lineOf(item);
      if (!line) return null;
      // `Id` is the product's id, not the order line's. The opened page reads `Qty` and the two
      // extra details from these params, so renaming one of those here would leave its box empty
      // there.
      const open = () =>
        pushRoute(navigation, 'OrderItem', { Id: line.Product.Id, Qty: line.Qty, UnitPrice: line.UnitPrice, ExtraDetails1: line.ExtraDetails1, ExtraDetails2: line.ExtraDetails2 });
      return <OrderItemRow line={line} onPress={open} />;
    },
    [navigation],
  );

  const header = <Header navigation={navigation} title="Items" />;
  // This return has to stay below the hooks above it: React needs the same hooks in the same order
  // on each render, and the status changes between renders.
  if (load.status !== 'ready') return <FirstLoadFrame status={load.status} header={header} onRetry={load.retry} />;
  return (
    <PageContainer>
      {header}
      <PaginatedList url="Order/Items" params={`orderId=${orderId}`} pagination={false} keyExtractor={keyOf} renderItem={renderItem} ItemSeparatorComponent={ItemSeparator} />
    </PageContainer>
  );
}

/**
 * The picture's width and height are set inline from the column width, and `texts` takes what is
 * left of the row, so a long name wraps beside the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 12 },
  picture: { borderRadius: 10 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 18 },
  description: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  price: { fontWeight: 'bold', fontSize: 24 },
});
