/*
 * Turns a number of seconds into a running display. useSecondsLeft supplies the remaining seconds
 * and countdownParts splits them into texts, which are drawn in cells and also joined into one
 * label for screen readers. Nothing is reported when the time is up; the component only shows the
 * time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { countdownParts } from '../../../core/orders/orderScreenModel';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { DirectionalRow } from '../../../ui/layout/DirectionalRow';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { useSecondsLeft } from '../../../ui/clock/useSecondsLeft';

/**
 * Matched to the parts by position, so the order must be that of countdownParts. The names serve
 * as keys and test ids and are not shown.
 */
const UNITS = ['hours', 'minutes', 'seconds'] as const;

/**
 * The time left to cancel: hours, minutes and seconds with separators, no
 * unit names, beside a timer icon. The units follow the reading direction
 * (hours first), while each number reads as usual.
 */
export function CancelCountdown({ startSeconds }: { startSeconds: number }) {
  const textColor1 = useThemeColor('textColor1');
  const bgColor1 = useThemeColor('bgColor1');
  // Whole seconds from zero up go into the countdown: 90.7 starts at 90 and -5 at 0. A start of
  // 1080 seconds gives the label "0:18:00".
  const parts = countdownParts(useSecondsLeft(Math.max(0, Math.floor(startSeconds))));
  // The inner row is a single accessible element, so a screen reader gets the joined time as one
  // label, not digit by digit, and the timer icon stays outside it.
  return (
    <DirectionalRow style={styles.row}>
      <FamilyIcon family="Ionicons" name="timer-outline" size={18} color={textColor1} />
      <DirectionalRow testID="order.countdown" accessible accessibilityLabel={parts.join(':')} style={styles.row}>
        {parts.map((part, index) => (
          <React.Fragment key={UNITS[index]}>
            {index > 0 ? <ThemedText style={[styles.separator, { color: textColor1 }]}>:</ThemedText> : null}
            <View style={[styles.cell, { backgroundColor: bgColor1 }]}>
              <ThemedText testID={`order.countdown.${UNITS[index]}`} style={[styles.digits, { color: textColor1 }]}>
                {part}
              </ThemedText>
            </View>
          </React.Fragment>
        ))}
      </DirectionalRow>
    </DirectionalRow>
  );
}

/**
 * Tabular digits are equally wide, so the row doesn't jitter as the seconds change; the fixed
 * writing direction keeps each number readable in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 2 },
  cell: { paddingHorizontal: 2, borderRadius: 4 },
  digits: { fontSize: 14, fontVariant: ['tabular-nums'], writingDirection: 'ltr' },
  separator: { fontSize: 14 },
});
