/*
 * Builds a notice row from the look that `noticeLook` finds for its type, then wraps it in a
 * touchable or a plain view depending on whether `onPress` is given. The look supplies background,
 * accent, icon and stripe, while the theme supplies radius and spacing. A type outside the table
 * still draws the box and message, without those colours, the icon or the stripe.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FamilyIcon } from '../icons/FamilyIcon';
import { ThemedText } from '../text/ThemedText';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { TARGET_SIZE } from '../touchable/targetSize';
import { useTheme } from '../theme/useTheme';
import { noticeLook, type NoticeBannerType } from './noticeTypes';

export interface NoticeBannerProps {
  type?: NoticeBannerType | string;
  /** Shown as given (callers translate and assemble it). */
  message?: string;
  shown?: boolean;
  onPress?: () => void;
  /**
   * Has an effect only together with `onPress`; the close button stays enabled either way.
   */
  disabledClick?: boolean;
  /** Adds a close button at the end. */
  onClosse?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the icon and message together. Null or undefined falls back to them, but `false` does
   * not: it leaves that place blank.
   */
  children?: ReactNode;
  test?: string;
}

/** A coloured notice box with a side stripe, an icon and a message (or its children). */
export function NoticeBanner({
  type,
  message,
  shown = true,
  onPress,
  disabledClick,
  onClosse,
  style,
  children,
  test = 'notice',
}: NoticeBannerProps) {
  const { sizes } = useTheme();
  const t = useTranslate();
  // Must stay below the hooks: returning before them would change the number of hooks run when
  // `shown` flips, which React rejects.
  if (!shown) return null;
  const look = noticeLook(type);
  const accent = look?.accent;

  // The caller's `style` comes last, so it overrides the theme spacing and the type's background.
  const boxStyle = [
    styles.box,
    {
      borderRadius: sizes.smallBorderRadius,
      backgroundColor: look?.background,
      paddingHorizontal: sizes.largePagePadding,
      marginBottom: sizes.largePagePadding,
      marginHorizontal: sizes.largePagePadding,
    },
    style,
  ];

  // Built once and shared by both wrappers below, so the pressable and the plain notice cannot
  // drift apart.
  const content = (
    <>
      {look?.stripe ? (
        <View
          style={[
            styles.stripe,
            { backgroundColor: accent, borderTopStartRadius: sizes.smallBorderRadius, borderBottomStartRadius: sizes.smallBorderRadius },
          ]}
        />
      ) : null}
      {children ?? (
        <View style={[styles.message, { paddingVertical: sizes.pagePadding }]}>
          {look ? <FamilyIcon family="AntDesign" name={look.icon} size={20} color={accent} /> : null}
          <ThemedText style={[styles.messageText, { paddingHorizontal: sizes.largePagePadding - 6 }, accent ? { color: accent } : null]}>
            {message}
          </ThemedText>
        </View>
      )}
      {onClosse ? (
        <CustomTouchable test={`${test}.close`} accessibilityRole="button" accessibilityLabel={t('Close')} style={styles.close} onPress={onClosse}>
          <FamilyIcon family="AntDesign" name="closecircleo" size={20} color={accent} />
        </CustomTouchable>
      ) : null}
    </>
  );

  if (onPress) {
    return (
      <CustomTouchable test={test} accessibilityRole="button" disabled={disabledClick} onPress={onPress} style={boxStyle}>
        {content}
      </CustomTouchable>
    );
  }
  return (
    <View testID={test} style={boxStyle}>
      {content}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the stripe to the rounded box, and the stripe's absolute position
 * keeps it from taking a share of the `space-between` row.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 50, overflow: 'hidden' },
  stripe: { position: 'absolute', start: 0, top: 0, bottom: 0, width: 6 },
  message: { flex: 0.9, flexDirection: 'row', alignItems: 'center' },
  messageText: { flexShrink: 1 },
  close: { minWidth: TARGET_SIZE, minHeight: TARGET_SIZE, alignItems: 'center', justifyContent: 'center' },
});
