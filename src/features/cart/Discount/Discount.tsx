import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GetDiscount } from '../../../core/api/checkoutApi';
import { readDiscountDetails, type DiscountDetails } from '../../../core/checkout/discountCodes';
import { routeId } from '../../../core/orders/orderRecords';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { formatDate } from '../../../core/util/dates';
import { openedParams } from '../../../navigation/helpers/routeParams';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ProductGrid } from '../../product/grid/ProductGrid';
import { Header } from '../../../ui/header/Header';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { LoadingView } from '../../../ui/notices/LoadingView';
import { PageContainer } from '../../../ui/page/PageContainer';
import { QRCodeView } from '../../../ui/qr/QRCodeView';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor } from '../../../ui/theme/useTheme';

/** The code large, its dates, then the products the discount makes free. */
function DiscountDetailsView({ details, navigation }: { details: DiscountDetails; navigation: ScreenProps<'Discount'>['navigation'] }) {
  const t = useTranslate();
  const textColor2 = useThemeColor('textColor2');
  const { width } = useColumnSize();
  // The code's side is taken once, when the view is made.
  const [side] = useState(() => Math.round(width * 0.55));
  const header = (
    <View style={styles.header}>
      <View style={styles.code}>
        <QRCodeView value={details.Code} size={side} testID="discount.qr" />
      </View>
      {(['ApplyDate', 'ExpiryDate'] as const).map((key) => (
        <View key={key} style={styles.dateRow}>
          <ThemedText>{t(key)}</ThemedText>
          <ThemedText style={{ color: textColor2 }} testID={`discount.${key}`}>
            {formatDate(details[key])}
          </ThemedText>
        </View>
      ))}
    </View>
  );
  return (
    <ProductGrid
      navigation={navigation}
      url={details.DiscountId === null ? null : 'Products'}
      params={details.DiscountId === null ? '' : `freeInDiscounts=${details.DiscountId}`}
      ListHeaderComponent={header}
    />
  );
}

/**
 * One discount code, asked for once when the screen opens. The header, with
 * its way back, stands from the start: opened without an id, or while the
 * code loads or after its load failed, the screen below it shows the spinner.
 */
export function Discount({ navigation, route }: ScreenProps<'Discount'>) {
  const orderId = routeId(openedParams(route.params).Id);
  const [details, setDetails] = useState<DiscountDetails | undefined>(undefined);

  useEffect(() => {
    if (orderId === null) return undefined;
    return GetDiscount(orderId, (reply) => setDetails(readDiscountDetails(reply.data)));
  }, [orderId]);

  return (
    <PageContainer>
      <Header navigation={navigation} title={details?.Code ?? ''} translateTitle={false} />
      {details ? <DiscountDetailsView details={details} navigation={navigation} /> : <LoadingView />}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 12, gap: 8 },
  code: { alignItems: 'center', paddingBottom: 8 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
});
