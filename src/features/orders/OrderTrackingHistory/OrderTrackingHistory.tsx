/*
 * Shows an order's status history as a vertical rail of dots joined by bars. The reply is turned
 * into typed entries as it is read, and the screen draws from those entries alone; while there are
 * none to hand, the load frame stands in. Each entry becomes one row with its dot, the bar leading
 * down to the next row, the status name and the time. The rows must touch, because the line is
 * made of separate bars that meet at the row edges.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GetOrderHistory } from '../../../core/api/orderApi';
import { stepColor } from '../../../core/orders/orderCardModel';
import { readOrderHistory, routeId, type OrderHistoryEntry } from '../../../core/orders/orderRecords';
import { formatDate, formatTime } from '../../../core/util/dates';
import { isRecord } from '../../../core/util/looseValues';
import { openedParams } from '../../../navigation/helpers/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { FirstLoadFrame } from '../../../ui/firstLoad/FirstLoadFrame';
import { useFirstLoad } from '../../../ui/firstLoad/useFirstLoad';
import { PageContainer } from '../../../ui/page/PageContainer';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';

function Step({ step, last }: { step: OrderHistoryEntry; last: boolean }) {
  const mainColor = useThemeColor('mainColor');
  const bgColor2 = useThemeColor('bgColor2');
  const textColor1 = useThemeColor('textColor1');
  const textColor2 = useThemeColor('textColor2');
  const largePagePadding = useThemeSize('largePagePadding');
  // One colour serves both the dot and the bar below it, so a bar takes the colour of the step it
  // leaves, not of the step it leads to.
  const color = stepColor(step, mainColor, bgColor2);
  // An entry with no creation time skips both formatters and yields an empty string, which leaves
  // the time text out below.
  const time = step.CreatedUtc !== '' ? `${formatDate(step.CreatedUtc)} ${formatTime(step.CreatedUtc)}` : '';
  // The space between steps is bottom padding inside the text column, not a margin between rows.
  // The row stretches its children, so the rail grows by the same amount and the bar fills it; a
  // margin would leave a break in the line.
  return (
    <View style={styles.step} testID={`tracking.step.${step.Id}`}>
      <View style={styles.rail}>
        <View testID="tracking.dot" style={[styles.dot, { borderColor: color }]} />
        {last ? null : <View testID="tracking.bar" style={[styles.bar, { backgroundColor: color }]} />}
      </View>
      <View style={[styles.texts, { paddingBottom: largePagePadding }]}>
        <ThemedText style={[styles.name, { color: textColor1 }]}>{step.Status.Name}</ThemedText>
        {time !== '' ? <ThemedText style={[styles.time, { color: textColor2 }]}>{time}</ThemedText> : null}
      </View>
    </View>
  );
}

/** The order's status history as a vertical timeline, asked for once; the header stands while it loads and after a failed load (with "TryAgain"). */
export function OrderTrackingHistory({ navigation, route }: ScreenProps<'OrderTrackingHistory'>) {
  const orderId = routeId(openedParams(route.params).Id);
  const mainColor = useThemeColor('mainColor');
  const load = useFirstLoad({
    enabled: orderId !== null,
    // The colour of the rows the wrapper also maps is not used here.
    request: (onSuccess, onFailure) => GetOrderHistory(orderId, mainColor, onSuccess, onFailure),
    // A reply that is not an object with a `Data` array reads as null, which is how this screen
    // tells an unusable reply from a usable one.
    read: (value) => (isRecord(value) && Array.isArray(value.Data) ? readOrderHistory(value.Data) : null),
  });
  const steps = load.record;

  const header = <Header navigation={navigation} title="TrackingHistory" />;
  // Testing the record rather than the status also tells TypeScript that `steps` is set for the
  // list below. An empty array is truthy, so a history with no steps would draw an empty list and
  // not the frame. With three steps, indexes 0 and 1 draw a bar and index 2 does not.
  if (!steps) return <FirstLoadFrame status={load.status} header={header} onRetry={load.retry} />;
  return (
    <PageContainer>
      {header}
      <FlatList
        testID="tracking.list"
        style={styles.list}
        data={steps}
        keyExtractor={(step) => String(step.Id)}
        renderItem={({ item, index }) => <Step step={item} last={index === steps.length - 1} />}
      />
    </PageContainer>
  );
}

/**
 * A radius of 10 on a 20 by 20 box makes the dot a circle. The rail centres its children, which
 * puts the 3 wide bar under the middle of the dot, and `flex: 1` gives the bar the height left
 * below it.
 */
const styles = StyleSheet.create({
  list: { marginTop: 20 },
  step: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { alignItems: 'center', marginHorizontal: 20 },
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, backgroundColor: 'white' },
  bar: { width: 3, flex: 1 },
  texts: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', paddingEnd: 16, gap: 8 },
  name: { fontSize: 18 },
  time: { fontSize: 12 },
});
