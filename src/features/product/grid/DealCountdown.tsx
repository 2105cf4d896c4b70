import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { useIsRtl } from '../../../core/i18n/readingDirection';
import { countdownParts } from './gridModel';
import { useSecondsLeft } from '../../../ui/clock/useSecondsLeft';

export interface DealCountdownProps {
  /** Seconds until the deal ends; below 1 nothing is drawn. */
  until: number;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Hours, minutes and seconds left of a deal, without unit labels (a deal more
 * than a day away shows its hours past 24). In right-to-left layouts the row
 * is mirrored and each digit mirrored back, so it still reads as a clock.
 */
export const DealCountdown = memo(function DealCountdown({ until, size = 15, style }: DealCountdownProps) {
  const t = useTranslate();
  const left = useSecondsLeft(until);
  const textColor2 = useThemeColor('textColor2');
  const bgColor2 = useThemeColor('bgColor2');
  const isRtl = useIsRtl();
  if (until < 1) return null;
  const parts = countdownParts(left);
  const mirrored = isRtl ? styles.mirrored : undefined;
  return (
    <View
      testID="dealCountdown"
      accessible
      accessibilityLabel={`${t('FlashDeals')} ${parts.join(':')}`}
      style={[styles.box, mirrored, style]}>
      {parts.map((part, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <ThemedText style={[styles.separator, { fontSize: size, color: textColor2 }]}>:</ThemedText> : null}
          <View style={[styles.digits, { backgroundColor: bgColor2 }]}>
            <ThemedText style={[{ fontSize: size, color: textColor2 }, mirrored]}>{part}</ThemedText>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: 40, flexDirection: 'row', alignItems: 'center' },
  digits: { paddingHorizontal: 4, paddingVertical: 2, borderRadius: 4 },
  separator: { marginHorizontal: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
