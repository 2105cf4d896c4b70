/*
 * Shows a modal summary of an order above a cancel and a confirm button, and keeps no state of its
 * own. The parent decides through its props when the dialog is visible and when it is busy. Cancel
 * and the modal's own close share one callback, and confirming just calls the parent, which has to
 * send the order and hide the dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { OrderRecord } from '../../../core/orders/orderRecords';
import { ThemedButton } from '../../../ui/buttons/ThemedButton';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { AppModal } from '../../../ui/modals/AppModal';
import { PriceText } from '../../../ui/text/PriceText';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor } from '../../../ui/theme/useTheme';

export interface ReOrderConfirmationProps {
  order: OrderRecord;
  visible: boolean;
  /**
   * Reaches the Confirm button alone, as its loading state; Cancel and the modal's close keep
   * calling `onClose` meanwhile.
   */
  busy: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** What the order is re-placed with (payment, address, courier, each when present) and its total, before "Confirm". */
export function ReOrderConfirmation({ order, visible, busy, onClose, onConfirm }: ReOrderConfirmationProps) {
  const t = useTranslate();
  const iconColor = useThemeColor('textColor2');
  // Pairs of icon name and text, in display order. A pair with an empty text is filtered out
  // below, so an order with a payment method and a courier but the address '' draws two rows. The
  // icon name is also the React key, so it must differ between pairs.
  const rows: [string, string][] = [
    ['card-outline', order.PaymentMethod],
    ['location-outline', order.Address],
    ['car-outline', order.Courier],
  ];
  // The total is compared with null, not tested for truth: a total of 0 is still printed as "0 ",
  // while null leaves out the number and keeps the label and the PriceText.
  return (
    <AppModal testID="reOrderConfirmation" visible={visible} title={t('Confirmation')} closeButton onClose={onClose} contentContainerStyle={styles.card}>
      {rows
        .filter(([, name]) => name !== '')
        .map(([icon, name]) => (
          <View key={icon} style={styles.row}>
            <FamilyIcon family="Ionicons" name={icon} size={18} color={iconColor} />
            <ThemedText style={styles.rowText}>{name}</ThemedText>
          </View>
        ))}
      <View style={styles.row}>
        <ThemedText style={styles.total}>{`${t('TotalCost')}: `}</ThemedText>
        {order.TotalPrice !== null ? <ThemedText style={styles.total}>{`${order.TotalPrice} `}</ThemedText> : null}
        <PriceText style={styles.total} />
      </View>
      <View style={styles.buttons}>
        <ThemedButton test="reOrderConfirmation.cancel" title="Cancel" style={styles.button} onPress={onClose} />
        <ThemedButton test="reOrderConfirmation.confirm" title="Confirm" style={styles.button} loading={busy} onPress={onConfirm} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, alignSelf: 'stretch' },
  rowText: { flexShrink: 1 },
  total: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16, alignSelf: 'stretch' },
  button: { flex: 1 },
});
