/*
 * Shows the details of an order as read-only fields with its HTML summary beneath them. The two
 * come by different ways: the fields are requested here by the route's id, while the summary
 * arrives in the route params and is not asked for again. A reply passes through readOrderDetails
 * before it is drawn, and until a record exists the loading frame takes the place of the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GetOrderSummaryDetails } from '../../../core/api/orderApi';
import { routeId } from '../../../core/orders/orderRecords';
import { readOrderDetails } from '../../../core/orders/orderSummary';
import { formatDate } from '../../../core/util/dates';
import { isRecord } from '../../../core/util/looseValues';
import { openedParams } from '../../../navigation/helpers/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { Header } from '../../../ui/header/Header';
import { HtmlContentView } from '../../../ui/html/HtmlContentView';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { FirstLoadFrame } from '../../../ui/firstLoad/FirstLoadFrame';
import { useFirstLoad } from '../../../ui/firstLoad/useFirstLoad';
import { PageContainer } from '../../../ui/page/PageContainer';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { shadowStyle2 } from '../../../ui/theme/shadows';
import { useThemeColor } from '../../../ui/theme/useTheme';

/**
 * The order's details and its HTML summary as the order screen handed it
 * over; loaded once. The header with its way back stands while it loads and
 * after a failed load (with "TryAgain").
 */
export function OrderDetails({ navigation, route }: ScreenProps<'OrderDetails'>) {
  const params = openedParams(route.params);
  const orderId = routeId(params.Id);
  // Route params are loosely typed, so anything but a string becomes an empty summary; the panel
  // and its title are drawn either way.
  const summary = typeof params.summary === 'string' ? params.summary : '';
  const bgColor2 = useThemeColor('bgColor2');
  // Without a valid id the load is not enabled, so the request below is not meant to run with
  // null.
  const load = useFirstLoad({
    enabled: orderId !== null,
    request: (onSuccess, onFailure) => GetOrderSummaryDetails(orderId, onSuccess, onFailure),
    // A reply that is not a record gives null instead of reaching readOrderDetails, which
    // therefore gets only records.
    read: (value) => (isRecord(value) ? readOrderDetails(value) : null),
  });
  const data = load.record;

  // Built before the early return so that the frame and the loaded page show the same header.
  const header = <Header navigation={navigation} title="Details" />;
  if (!data) return <FirstLoadFrame status={load.status} header={header} onRetry={load.retry} />;
  // Each title is the field's label, its React key and the end of its test id
  // ("orderDetails.Courier"), so titles must stay unique. Both dates go through formatDate; the
  // other values are shown as read.
  const fields: [string, string][] = [
    ['Name', data.Name],
    ['OrderCode', data.OrderCode],
    ['Courier', data.CourierName],
    ['Status', data.StatusName],
    ['CreatedDate', formatDate(data.CreatedUtc)],
    ['DeliverDate', formatDate(data.DeliverDate)],
  ];
  return (
    <PageContainer>
      {header}
      <ScrollView contentContainerStyle={styles.content} testID="orderDetails.body">
        {fields.map(([title, value]) => (
          <FloatingLabelInput key={title} title={title} value={value} editable={false} testID={`orderDetails.${title}`} containerStyle={styles.field} />
        ))}
        <TranslatedText text="Summary" style={styles.title} />
        <View style={[styles.panel, { backgroundColor: bgColor2 }, shadowStyle2]}>
          <HtmlContentView source={summary} testID="orderDetails.summary" />
        </View>
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  field: { marginBottom: 4 },
  title: { fontWeight: 'bold', fontSize: 16 },
  panel: { borderRadius: 25, paddingVertical: 20, paddingHorizontal: 20, marginBottom: 20 },
});
