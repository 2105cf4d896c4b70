import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { useAppSelector } from '../../core/state/hooks';
import { selectIsDown } from '../../core/state/network';
import { ThemedButton } from '../../ui/buttons/ThemedButton';
import { ThemedText } from '../../ui/text/ThemedText';
import { readingDirectionProps } from '../../ui/theme/readingDirection';
import { restartApp } from '../crash/restart';
import { AboveAll } from './AboveAll';
import { serverDownPicture } from './errorPictures';
import { COUNTDOWN_TICK_MS, countdownDone, countdownText } from './serverDownCountdown';

/** Counts ticks from the moment `running` turns on; stops by itself once the countdown is done. */
function useCountdownTicks(running: boolean): number {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    if (!running) return undefined;
    let count = 0;
    const timer = setInterval(() => {
      count += 1;
      setTicks(count);
      if (countdownDone(count)) clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  return ticks;
}

/**
 * Covers the app once the server is marked down, for the rest of the run:
 * nothing lowers the flag, and "Reload" (enabled when the countdown has run
 * out) restarts the app, which starts with the flag down.
 */
export function ServerDownScreen() {
  const t = useTranslate();
  const isDown = useAppSelector(selectIsDown);
  const ticks = useCountdownTicks(isDown);
  if (!isDown) return null;
  const canReload = countdownDone(ticks);

  return (
    <AboveAll label={t('UpdatingPleaseWait')}>
      <View {...readingDirectionProps()} testID="status.serverDown" style={[StyleSheet.absoluteFill, styles.layer]}>
        <Image source={serverDownPicture} style={styles.picture} resizeMode="contain" />
        <ThemedText testID="status.serverDown.title" style={styles.title}>
          {t('UpdatingPleaseWait')}
        </ThemedText>
        <ThemedText testID="status.serverDown.info" style={styles.info}>
          {t('UpdatingMeassage')}
        </ThemedText>
        <View style={styles.countdownBox}>
          <ThemedText testID="status.serverDown.countdown" style={styles.countdown}>
            {countdownText(ticks)}
          </ThemedText>
        </View>
        <ThemedButton
          test="status.serverDown.reload"
          title="Reload"
          autoTranslate={false}
          uppercase
          fullWidth
          disabled={!canReload}
          disabledOpacity={0.2}
          style={styles.button}
          onPress={restartApp}
        />
      </View>
    </AboveAll>
  );
}

const styles = StyleSheet.create({
  // A fixed white, not the theme's: the configuration may be what is being updated.
  layer: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', padding: 30 },
  picture: { width: 240, height: 220 },
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  info: { fontSize: 15, textAlign: 'center', marginTop: 10 },
  countdownBox: { borderWidth: 1, borderColor: '#c3cad6', borderRadius: 6, paddingVertical: 6, paddingHorizontal: 14, marginTop: 20 },
  countdown: { fontWeight: 'bold', fontSize: 16 },
  button: { height: 48, marginTop: 30 },
});
