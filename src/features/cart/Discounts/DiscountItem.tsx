/*
 * Draws one row of the discount list from a record that has already been read, and leaves the
 * press to the list, which knows the route to open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DiscountCode } from '../../../core/checkout/discountCodes';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { formatDate } from '../../../core/util/dates';
import { QRCodeView } from '../../../ui/qr/QRCodeView';
import { ThemedText } from '../../../ui/text/ThemedText';
import { shadowStyle2 } from '../../../ui/theme/shadows';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../ui/theme/useTheme';

/**
 * The side of the QR code alone; the tile's padding of 6 on each side makes the tile 90 + 2 × 6 =
 * 102 wide.
 */
const CODE_SIDE = 90;

/** One discount code: its QR code on a raised tile, the code and its dates; a press opens it. */
export function DiscountItem({ discount, onPress }: { discount: DiscountCode; onPress: () => void }) {
  const t = useTranslate();
  const bgColor1 = useThemeColor('bgColor1');
  const textColor2 = useThemeColor('textColor2');
  // The `OrderId` goes into the test ids of both the row and its QR code, which tells the rows
  // apart in tests.
  return (
    <CustomTouchable test={`discounts.row.${discount.OrderId}`} style={styles.row} onPress={onPress}>
      <View style={[styles.tile, shadowStyle2, { backgroundColor: bgColor1 }]}>
        <QRCodeView value={discount.Code} size={CODE_SIDE} testID={`discounts.qr.${discount.OrderId}`} />
      </View>
      <View style={styles.lines}>
        <ThemedText style={styles.code}>{discount.Code}</ThemedText>
        <ThemedText style={{ color: textColor2 }}>{`${t('ApplyDate')} ${formatDate(discount.ApplyDate)}`}</ThemedText>
        <ThemedText style={{ color: textColor2 }}>{`${t('ExpiryDate')} ${formatDate(discount.ExpiryDate)}`}</ThemedText>
      </View>
    </CustomTouchable>
  );
}

/**
 * `lines` takes the width left beside the tile (`flex: 1`), so a long code wraps there instead of
 * running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  tile: { padding: 6, borderRadius: 8 },
  lines: { flex: 1, alignItems: 'flex-start', gap: 4 },
  code: { fontWeight: 'bold', fontSize: 16 },
});
