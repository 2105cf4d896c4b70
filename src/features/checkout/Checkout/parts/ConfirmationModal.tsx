/*
 * Shows the choices held in a checkout record for a last confirmation and reports the decision
 * through two callbacks. It keeps no state: the parent owns the visibility and the order lock, and
 * this component only reflects them. Cancel and the modal's own close both lead to `onClose`,
 * while "Confirm" runs `onClose` and then `submit`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../../ui/notices/Spinner';
import type { CheckoutData } from '../../../../core/checkout/checkoutRecords';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { ThemedButton } from '../../../../ui/buttons/ThemedButton';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { useColumnSize } from '../../../../ui/layout/useColumnSize';
import { AppModal } from '../../../../ui/modals/AppModal';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { useTheme } from '../../../../ui/theme/useTheme';

export interface ConfirmationModalProps {
  visible: boolean;
  record: CheckoutData;
  currency: string;
  /**
   * Only brings up the spinner in the "Confirm" button and does not disable it. Repeated presses
   * have to be stopped inside `submit`, as `useCheckout` does by returning early while its
   * `orderLock` is held.
   */
  submitLocked: boolean;
  onClose: () => void;
  submit: () => void;
}

/** The last look before ordering: the choices made, the total, and "Confirm", which closes the modal and places the order. */
export function ConfirmationModal({ visible, record, currency, submitLocked, onClose, submit }: ConfirmationModalProps) {
  const translate = useTranslate();
  const { colors } = useTheme();
  // The modal is sized from the column: a column of 400 gives a modal 360 wide.
  const { width } = useColumnSize();
  // A choice not made gives `undefined` through the optional chaining and the filter drops its
  // row: a record with only the payment "Cash" and the address "Home" leaves two rows. The icon is
  // also the React key, so a new row needs an icon of its own.
  const rows = [
    { icon: 'money', family: 'FontAwesome', name: record.SelectedPayment?.Name },
    { icon: 'map-marker', family: 'FontAwesome', name: record.SelectedAddress?.Name },
    { icon: 'truck', family: 'FontAwesome', name: record.SelectedShipping?.Name },
    { icon: 'home', family: 'FontAwesome', name: record.SelectedWarehouse?.Name },
  ].filter((row) => row.name !== undefined && row.name !== '');
  return (
    <AppModal isVisible={visible} onClose={onClose} closeButton testID="checkout.confirmation" aria-label={translate('Confirmation')} style={{ width: width * 0.9, alignSelf: 'center' }}>
      <View style={styles.body}>
        <ThemedText style={styles.title}>{translate('Confirmation')}</ThemedText>
        {rows.map((row) => (
          <View key={row.icon} style={styles.row}>
            <FamilyIcon family={row.family} name={row.icon} size={18} color={colors.textColor2} />
            <ThemedText>{row.name}</ThemedText>
          </View>
        ))}
        <ThemedText style={[styles.total, { color: colors.mainColor }]} testID="checkout.confirmation.total">
          {`${translate('TotalCost')} : ${record.Summary?.Total ?? 0} ${currency}`}
        </ThemedText>
        <View style={styles.buttons}>
          <ThemedButton test="checkout.confirmation.cancel" title="Cancel" onPress={onClose} backgroundColor="transparent" color={colors.mainColor} style={styles.button} />
          <ThemedButton
            test="onConfirmOrder"
            title="Confirm"
            onPress={() => {
              // In `useCheckout`, `submit` may stop at unchosen required options and mark them on
              // the page instead of ordering. Asking for the close whichever way it goes keeps
              // those marks from staying behind the modal.
              onClose();
              submit();
            }}
            style={styles.button}
          >
            {submitLocked ? <Spinner size="small" color={colors.mainColorText} /> : undefined}
          </ThemedButton>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 10, alignSelf: 'stretch' },
  title: { fontSize: 20, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  total: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  button: { flex: 1, height: 44 },
});
