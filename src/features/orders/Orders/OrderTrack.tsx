import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { labelShift, stepColor } from '../../../core/orders/orderCardModel';
import type { OrderHistoryEntry } from '../../../core/orders/orderRecords';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { SidewaysScrollView } from '../../../ui/scroll/SidewaysScrollView';

const DOT = 20;
const BAR = 80;

/** The order's status steps in a row: a ring per step, a bar between two, each step's name under its ring. */
export function OrderTrack({ history }: { history: readonly OrderHistoryEntry[] }) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const bgColor2 = useThemeColor('bgColor2');
  return (
    // A row wider than the card scrolls; a keyboard reaches it as one named stop.
    <SidewaysScrollView
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.track}
      testID="orderCard.track"
      focusable
      accessibilityLabel={t('TrackingHistory')}>
      {history.map((step, index) => {
        const color = stepColor(step, mainColor, bgColor2);
        const pending = step.Status.Name === 'Pending';
        return (
          <View key={step.Id} style={styles.step}>
            <View style={[styles.dots, pending && styles.pendingDots]}>
              <View style={[styles.dot, { borderColor: color }]} />
              {index < history.length - 1 ? <View style={[styles.bar, { backgroundColor: color }]} /> : null}
            </View>
            <ThemedText style={[styles.label, { marginStart: -labelShift(step.Status.Name) + DOT / 2 }]} numberOfLines={1}>
              {step.Status.Name}
            </ThemedText>
          </View>
        );
      })}
    </SidewaysScrollView>
  );
}

const styles = StyleSheet.create({
  track: { paddingVertical: 8, paddingHorizontal: 30 },
  // Every step, the last too, is as wide as a ring and its bar: the name under the last ring has the
  // room the others have (it was cut to the ring's width, "Compl…").
  step: { alignItems: 'flex-start', minWidth: DOT + BAR },
  dots: { flexDirection: 'row', alignItems: 'center' },
  pendingDots: { marginStart: 5 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 2, backgroundColor: 'white' },
  bar: { width: BAR, height: 3 },
  label: { fontSize: 10, marginTop: 4 },
});
