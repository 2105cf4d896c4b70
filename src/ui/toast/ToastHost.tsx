import React, { createElement, useContext, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { subscribeToToasts, toastHostDrawn, toastsWanted } from '../../core/util/toast';
import { toastLibrary } from '../../core/util/toastLibrary';
import { FLOATING_GAP, useBottomControlsTop } from '../layout/floatingRoom';
import { useLazyValue } from '../lazy/lazyValue';
import { redColor } from '../theme/fixedColors';
import { shadowStyle2 } from '../theme/shadows';
import { readingDirectionProps } from '../theme/readingDirection';
import { textStartAlign } from '../theme/textAlign';
import { makeThemedStyles } from '../theme/themedStyles';
import { shownInDirection } from '../../core/i18n/bidi';
import { readIsRtl } from '../../core/i18n/readingDirection';

type ToastParams = ToastConfigParams<unknown>;

const useStyles = makeThemedStyles(({ colors, sizes }) => ({
  box: {
    ...shadowStyle2,
    width: '90%',
    maxWidth: 480,
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: sizes.smallPagePadding + 4,
    paddingHorizontal: sizes.pagePadding,
    borderRadius: sizes.borderRadius,
    backgroundColor: colors.mainColor,
  },
  errorBox: { backgroundColor: redColor },
  title: {
    color: colors.mainColorText,
    fontSize: 14,
    fontWeight: '600',
    ...(sizes.fontFamily ? { fontFamily: sizes.fontFamily } : null),
  },
  message: {
    color: colors.mainColorText,
    fontSize: 13,
    marginTop: 2,
    ...(sizes.fontFamily ? { fontFamily: sizes.fontFamily } : null),
  },
}));

function ThemedToast({ type, text1, text2, text1Style, text2Style, onPress }: ToastParams) {
  const styles = useStyles();
  const textAlign = textStartAlign();
  const rtl = readIsRtl();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="alert"
      testID="toast.message"
      style={[styles.box, type === 'error' && styles.errorBox]}>
      <View {...readingDirectionProps()}>
        {text1 ? (
          <Text style={[styles.title, { textAlign }, text1Style]} numberOfLines={4}>
            {shownInDirection(text1, rtl)}
          </Text>
        ) : null}
        {text2 ? (
          <Text style={[styles.message, { textAlign }, text2Style]} numberOfLines={4}>
            {shownInDirection(text2, rtl)}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const render = (params: ToastParams) => <ThemedToast {...params} />;

const toastConfig: ToastConfig = { success: render, info: render, error: render };

const roomStyles = StyleSheet.create({
  room: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
});

/**
 * The single toast surface of the app, drawn in the theme's colours. The app
 * root mounts it last, inside the state provider, so it lies above every screen.
 * In the browser it draws nothing until the first toast has fetched the library.
 *
 * The toast stands above the bottom controls of the shown screen (the tab bar,
 * a footer, the floating buttons) and slides in and out within the room above
 * them, so it never lies over one: a press on the tab bar or on "Checkout"
 * right after an add reaches it. The room takes no presses of its own.
 */
export function ToastHost() {
  const wanted = useSyncExternalStore(subscribeToToasts, toastsWanted);
  const Toast = useLazyValue(wanted ? toastLibrary : undefined);
  // Without a bar below, the toast still keeps clear of the phone's own bottom edge (its home indicator).
  const controlsTop = Math.max(useBottomControlsTop(), useContext(SafeAreaInsetsContext)?.bottom ?? 0);
  useEffect(() => {
    if (Toast) toastHostDrawn();
  }, [Toast]);
  if (!Toast) return null;
  return (
    <View testID="toast.room" pointerEvents="box-none" style={[roomStyles.room, { bottom: controlsTop }]}>
      {createElement(Toast, { config: toastConfig, position: 'bottom', bottomOffset: FLOATING_GAP })}
    </View>
  );
}
