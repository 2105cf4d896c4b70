import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../ui/text/ThemedText';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { minimumTarget } from '../../../ui/touchable/targetSize';

export const RESEND_SECONDS = 60;

export interface ResendCounterProps {
  /** Each new value starts the countdown again. */
  countDownId: number;
  /** "SendAgain" is drawn faint and does nothing. */
  disabled: boolean;
  /** The countdown reached zero. */
  onEnd: () => void;
  onSendAgain: () => void;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The resend row of the code view: a 60-second countdown, started when the
 * row is drawn and again at each new `countDownId`, and "SendAgain". Its
 * timer stops when the row goes away.
 */
export function ResendCounter({ countDownId, disabled, onEnd, onSendAgain }: ResendCounterProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const [left, setLeft] = useState(RESEND_SECONDS);
  const [run, setRun] = useState(countDownId);
  if (run !== countDownId) {
    setRun(countDownId);
    setLeft(RESEND_SECONDS);
  }

  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => {
    timer.current = setInterval(() => setLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer.current);
  }, [run]);

  const ended = left === 0;
  useEffect(() => {
    if (!ended) return;
    clearInterval(timer.current);
    onEnd();
    // onEnd is the owner's current step; only the end of a countdown calls it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ended, run]);

  const cell = [styles.cell, { backgroundColor: colors.bgColor1 }];
  return (
    <View style={styles.row}>
      <View style={styles.clock} accessibilityLabel={`${twoDigits(Math.floor(left / 60))}:${twoDigits(left % 60)}`}>
        <FamilyIcon family="Ionicons" name="timer-outline" size={18} color={colors.iconColor1} />
        <ThemedText testID="verification.countdown" style={styles.digits}>
          <ThemedText style={cell}>{twoDigits(Math.floor(left / 60))}</ThemedText>:<ThemedText style={cell}>{twoDigits(left % 60)}</ThemedText>
        </ThemedText>
      </View>
      <CustomTouchable
        test="verification.sendAgain"
        accessibilityRole="button"
        accessibilityLabel={t('SendAgain')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onSendAgain}
        style={[minimumTarget, disabled ? styles.faint : null]}>
        <TranslatedText text="SendAgain" style={{ color: colors.secondColor }} />
      </CustomTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  // Minutes before seconds in every language.
  clock: { flexDirection: 'row', alignItems: 'center', direction: 'ltr', gap: 6 },
  digits: { fontSize: 16, writingDirection: 'ltr' },
  cell: { paddingHorizontal: 4, borderRadius: 4 },
  faint: { opacity: 0.3 },
});
