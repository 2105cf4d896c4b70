/*
 * Draws one pressable row that leads on to another screen or action. It keeps no state: the look
 * comes from its props, the theme and the reading direction, and a press goes straight to the
 * owner's callback. ProductHomeTab uses it for the reviews, the orders and the validity request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { readIsRtl } from '../../../../core/i18n/readingDirection';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { TranslatedText } from '../../../../ui/text/TranslatedText';
import { useTheme } from '../../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';

export interface ForwardRowProps {
  test: string;
  /** Translation key. */
  title: string;
  /**
   * Compared with undefined, so a count of 0 still draws a badge showing 0; leave it out to have
   * no badge.
   */
  badge?: number;
  /**
   * Ionicons names, drawn in the order given. Each name is also the React key, so a row must not
   * list the same name twice.
   */
  icons?: string[];
  /** Drawn at half opacity and takes no press. */
  disabled?: boolean;
  onPress: () => void;
}

/** A home-tab row leading on: a count badge or icons, the title and an arrow pointing the reading way. */
export function ForwardRow({ test, title, badge, icons = [], disabled = false, onPress }: ForwardRowProps) {
  const { colors, sizes } = useTheme();
  return (
    <CustomTouchable
      test={test}
      accessibilityRole="button"
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[styles.row, { padding: sizes.largePagePadding, opacity: disabled ? 0.5 : 1 }]}
      onPress={onPress}>
      {badge !== undefined ? (
        <View style={[styles.badge, { backgroundColor: colors.bgColor2 }]}>
          <ThemedText style={styles.badgeText}>{badge}</ThemedText>
        </View>
      ) : null}
      {icons.map((name) => (
        <FamilyIcon key={name} family="Ionicons" name={name} size={18} color={colors.iconColor1} />
      ))}
      <TranslatedText text={title} style={styles.title} />
      <FamilyIcon family="Ionicons" name={readIsRtl() ? 'ios-arrow-back' : 'ios-arrow-forward'} size={18} color={colors.iconColor1} />
    </CustomTouchable>
  );
}

/**
 * The title takes the free width, which pushes the arrow to the row's far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 13 },
  title: { flex: 1 },
});
