import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CheckoutSummary } from '../../../../core/checkout/checkoutRecords';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { ThemedButton } from '../../../../ui/buttons/ThemedButton';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { FloatingLabelInput } from '../../../../ui/inputs/FloatingLabelInput';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { greenColor, redColor } from '../../../../ui/theme/fixedColors';
import { useTheme } from '../../../../ui/theme/useTheme';

export interface VoucherBlockProps {
  voucher: string;
  summary: CheckoutSummary | null;
  onInputVoucher: (text: string) => void;
  submitVoucher: () => void;
  openQRCodeReader: () => void;
}

/**
 * The voucher field, its apply-or-clear button, the scan button while none is
 * applied, and the server's word on it. Only the buttons act: leaving the
 * field changes nothing (a field left on the way to "Apply" would otherwise
 * apply the code and let the press clear it, and leaving the locked field
 * would clear an applied voucher).
 */
export function VoucherBlock({ voucher, summary, onInputVoucher, submitVoucher, openQRCodeReader }: VoucherBlockProps) {
  const { colors } = useTheme();
  const translate = useTranslate();
  const applied = summary?.VoucherApplied === true;
  const message = summary?.VoucherMessage ?? '';
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <FloatingLabelInput
          testID="checkout.voucher"
          title="Voucher"
          placeholder="TypeVoucherHere"
          value={voucher}
          onChangeText={onInputVoucher}
          editable={!applied}
          autoCapitalize="characters"
          containerStyle={styles.field}
        />
        <ThemedButton
          test="checkout.voucher.submit"
          title={applied ? 'Clear' : 'Apply'}
          onPress={submitVoucher}
          backgroundColor={colors.bgColor2}
          color={colors.textColor2}
          style={styles.button}
        />
        {!applied ? (
          <ThemedButton test="checkout.voucher.scan" accessibilityLabel={translate('QRCodeReaderTitle')} onPress={openQRCodeReader} backgroundColor={colors.bgColor2} style={styles.button}>
            <FamilyIcon family="MaterialCommunityIcons" name="qrcode-scan" size={22} color={colors.textColor2} />
          </ThemedButton>
        ) : null}
      </View>
      {message !== '' ? (
        <ThemedText testID="checkout.voucher.message" style={[styles.message, { color: applied ? greenColor : redColor }]}>
          {message}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: { flex: 1 },
  button: { height: 45, marginBottom: 5, paddingHorizontal: 12 },
  message: { fontSize: 14 },
});
