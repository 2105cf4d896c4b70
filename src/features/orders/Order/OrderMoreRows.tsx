/*
 * Draws the list of further actions under an order, where each press goes straight to a callback
 * from the parent and nothing is sent from here. The cancel row is built by hand instead of with
 * Row, since it needs a disabled state, an icon and a running countdown.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ItemSeparator } from '../../../ui/layout/ItemSeparator';
import { ThemedText } from '../../../ui/text/ThemedText';
import { redColor } from '../../../ui/theme/fixedColors';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { CancelCountdown } from './CancelCountdown';

export interface OrderMoreRowsProps {
  onItems: () => void;
  onTracking: () => void;
  onReview: () => void;
  onChat: () => void;
  /**
   * Settled when the order screen renders, not by the ticking countdown, so a row drawn as enabled
   * can still be pressed after the countdown ends; cancelOrder checks the window again for that
   * reason.
   */
  cancelEnabled: boolean;
  /**
   * Seconds at which the countdown begins, also used as its key. A reload that changes 1080 to
   * 1020 mounts a fresh countdown, while one that gives 1080 again leaves the running one alone.
   */
  countdownStart: number;
  /**
   * Opens the confirmation sheet on the order screen; the cancel request follows only from there.
   */
  onCancel: () => void;
}

/**
 * A plain pressable row with its title at the start; it shares styles.row with the cancel row, so
 * a change of padding there moves both kinds.
 */
function Row({ title, test, onPress, children, color }: { title: string; test: string; onPress?: () => void; children?: ReactNode; color?: string }) {
  return (
    <CustomTouchable test={test} style={styles.row} onPress={onPress}>
      <ThemedText style={[styles.title, color ? { color } : null]}>{title}</ThemedText>
      {children}
    </CustomTouchable>
  );
}

/**
 * The order's lines, tracking, review and chat, then "CancelOrder" with the
 * countdown of the cancel window; a cancel row that does not apply is dimmed
 * and takes no press, while its countdown still runs.
 */
export function OrderMoreRows({ onItems, onTracking, onReview, onChat, cancelEnabled, countdownStart, onCancel }: OrderMoreRowsProps) {
  const t = useTranslate();
  return (
    <View>
      <Row title={t('Items')} test="order.more.items" onPress={onItems} />
      <ItemSeparator />
      <Row title={t('TrackingHistory')} test="order.more.tracking" onPress={onTracking} />
      <ItemSeparator />
      <Row title={t('OrderReview')} test="order.more.review" onPress={onReview} />
      <ItemSeparator />
      <Row title={t('Chat')} test="order.more.chat" onPress={onChat} />
      <ItemSeparator />
      <CustomTouchable
        test="order.more.cancel"
        disabled={!cancelEnabled}
        accessibilityState={{ disabled: !cancelEnabled }}
        style={[styles.row, cancelEnabled ? null : styles.dimmed]}
        onPress={onCancel}
      >
        <View style={styles.start}>
          <FamilyIcon family="Ionicons" name="trash-outline" size={18} color={redColor} />
          <ThemedText style={[styles.title, { color: redColor }]}>{t('CancelOrder')}</ThemedText>
        </View>
        <CancelCountdown key={countdownStart} startSeconds={countdownStart} />
      </CustomTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 15 },
  dimmed: { opacity: 0.4 },
});
