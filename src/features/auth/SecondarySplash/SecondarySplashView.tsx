/*
 * Draws the splash page from its props alone: the lock, the countdown and what Skip does come from
 * the parent. The label and the press handler follow two separate props, so a pill without a
 * number may still be locked.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { PageContainer } from '../../../ui/page/PageContainer';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { SplashVideo } from './SplashVideo';

export interface SecondarySplashViewProps {
  disableSkipButton: boolean;
  Counter: number;
  onSkipPress: () => void;
}

/** The video over the whole page and the Skip pill at the top end, with the seconds left while it is locked. */
export function SecondarySplashView({ disableSkipButton, Counter, onSkipPress }: SecondarySplashViewProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  // A counter of 3 gives "Skip (3)". At 0, or at -1 for a lock that never opens, the number is
  // left out.
  const label = Counter > 0 ? `${t('Skip')} (${Counter})` : t('Skip');
  // The pill comes after the video so that it lies on top. While locked it gets no press handler,
  // since the accessibility state merely announces that it is disabled.
  return (
    <PageContainer testID="screen.SecondarySplash">
      <View style={StyleSheet.absoluteFill}>
        <SplashVideo />
      </View>
      <CustomTouchable
        test="secondarySplash.skip"
        accessibilityState={{ disabled: disableSkipButton }}
        onPress={disableSkipButton ? undefined : onSkipPress}
        style={[styles.pill, { top: sizes.largePagePadding, end: sizes.pagePadding, backgroundColor: colors.bgColor2, borderRadius: sizes.pagePadding }]}>
        <ThemedText style={styles.label}>{label}</ThemedText>
      </CustomTouchable>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  pill: { position: 'absolute', paddingHorizontal: 14, paddingVertical: 6 },
  label: { fontSize: 14 },
});
