/*
 * Collects an order card's actions in an array and draws them as one row with dividers between
 * neighbours. Support comes first and re-order last whatever the order's state; `action` adds at
 * most one entry between them, so the row holds two or three. The component keeps no state and
 * sends nothing itself: presses go to the caller's callbacks.
 */
import React, { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { readIsRtl } from '../../../core/i18n/readingDirection';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { CardAction } from '../../../core/orders/orderCardModel';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../ui/theme/useTheme';

export interface OrderActionBarProps {
  orderId: number;
  /**
   * Picks the middle entry. A value with no branch below adds none, which leaves support and
   * re-order side by side.
   */
  action: CardAction;
  /**
   * Read only when `action` is "form", where it follows the translated "PleaseAnw" text.
   */
  formName: string;
  onSupport: () => void;
  onConfirm: () => void;
  onForm: () => void;
  onMap: () => void;
  onReOrder: () => void;
}

/** The card's actions between two thin lines, divided by vertical lines: support, the order's own action, re-order. */
export function OrderActionBar({ orderId, action, formName, onSupport, onConfirm, onForm, onMap, onReOrder }: OrderActionBarProps) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const bgColor2 = useThemeColor('bgColor2');
  // Builds a pressable entry. `key` also goes into the test id, so "form" on order 5025 becomes
  // "orderCard.form.5025".
  const item = (key: string, onPress: () => void, label: ReactNode) => (
    <CustomTouchable key={key} test={`orderCard.${key}.${orderId}`} style={styles.item} onPress={onPress}>
      {label}
    </CustomTouchable>
  );
  const text = (value: string) => <ThemedText style={[styles.text, { color: mainColor }]}>{value}</ThemedText>;
  const items: ReactNode[] = [item('support', onSupport, text(t('Support')))];
  // The arrow is chosen at render time so that it points onward in both reading directions: left
  // in right-to-left, right otherwise.
  if (action === 'confirm') {
    items.push(
      item(
        'confirm',
        onConfirm,
        <View style={styles.row}>
          {text(t('ConfirmReceive'))}
          <FamilyIcon family="Ionicons" name={readIsRtl() ? 'arrow-back' : 'arrow-forward'} size={14} color={mainColor} />
        </View>,
      ),
    );
  } else if (action === 'form') items.push(item('form', onForm, text(`${t('PleaseAnw')} ${formName}`)));
  else if (action === 'map') items.push(item('map', onMap, text(`${t('OpenMap')} ->`)));
  else if (action === 'track') {
    // This entry bypasses `item` because it is a label and not a button: a plain view with no
    // press handler, in the same muted colour as the dividers.
    items.push(
      <View key="track" style={styles.item} testID={`orderCard.track.${orderId}`}>
        <ThemedText style={[styles.text, { color: bgColor2 }]}>{t('Track')}</ThemedText>
      </View>,
    );
  }
  items.push(item('reOrder', onReOrder, text(t('reOrder'))));
  // A divider goes before each entry except the first, so three entries get two. It sets only a
  // width; the bar stretches its children, which gives the divider its full height.
  return (
    <View style={[styles.bar, { borderColor: bgColor2 }]}>
      {items.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: bgColor2 }]} /> : null}
          {entry}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, marginTop: 8 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 13, textAlign: 'center' },
  divider: { width: StyleSheet.hairlineWidth },
});
