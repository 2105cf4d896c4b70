/*
 * Draws a round button that, when pressed, shows a toast and starts the boot sequence again. The
 * handler is a plain exported function that needs no props or hooks, while the component supplies
 * the translated label, the theme colours and the position. `FloatingButtons` draws it in
 * development mode and passes the same bottom padding as the contact group.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { runHelloSequence } from '../../core/boot/runHelloSequence';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { LongToast } from '../../core/util/toast';
import { FamilyIcon } from '../../ui/icons/FamilyIcon';
import { CustomTouchable } from '../../ui/touchable/CustomTouchable';
import { shadowStyle2 } from '../../ui/theme/shadows';
import { useThemeColor } from '../../ui/theme/useTheme';

/**
 * Half of this is the corner radius, 28, which makes the square a circle.
 */
const SIZE = 56;

/** Reloads hello and, where its versions ask, the translations and the configuration. */
export function onRefreshConfig(): void {
  // Shown before the sequence starts, so the press is answered at once. The text is passed as it
  // stands, not through `t`.
  LongToast('Loading');
  // The callback does nothing, so no step here follows the sequence; `true` turns refresh on.
  runHelloSequence(() => undefined, true);
}

/** The development build's button at the left edge that reloads the configuration; it never opens. */
export function DevRefreshButton({ bottom }: { bottom: number }) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const bgColor1 = useThemeColor('bgColor1');
  return (
    <CustomTouchable
      test="fab.refreshConfig"
      accessibilityRole="button"
      accessibilityLabel={t('Refresh')}
      onPress={onRefreshConfig}
      style={[styles.button, shadowStyle2, { bottom, backgroundColor: mainColor }]}>
      <FamilyIcon family="MaterialCommunityIcons" name="refresh" size={24} color={bgColor1} />
    </CustomTouchable>
  );
}

/**
 * `bottom` and the background colour are added at draw time, since they vary with the layout and
 * the theme.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 16,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
