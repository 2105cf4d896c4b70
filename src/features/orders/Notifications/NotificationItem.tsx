/*
 * Draws one notification row in three columns: dot, texts and read date. Whether it counts as read
 * is decided once, from ReadDate, and sets both the background and the screen reader label. The
 * row keeps no read state of its own, so it changes only when the list passes a new item.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { NotificationRecord } from '../../../core/orders/notificationRecords';
import { formatDate, formatTime } from '../../../core/util/dates';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../ui/theme/useTheme';

export interface NotificationItemProps {
  /**
   * memo compares this by reference, so a changed read date has to come in a new object; writing
   * into the old one would leave the row as it was.
   */
  item: NotificationRecord;
  /**
   * Gets the item as drawn, including a read date added by the list, which lets the list tell
   * whether it still has to be marked read.
   */
  onPress: (item: NotificationRecord) => void;
}

/** One notification: its type's dot, title and text, and when it was read; unread ones stand on the second background. */
export const NotificationItem = memo(function NotificationItem({ item, onPress }: NotificationItemProps) {
  const t = useTranslate();
  const bgColor2 = useThemeColor('bgColor2');
  const textColor2 = useThemeColor('textColor2');
  // An empty string means unread. With '2026-12-20T21:40:00' the row is read: transparent
  // background and no "New" label on the dot.
  const read = item.ReadDate !== '';
  return (
    <CustomTouchable
      test={`notification.row.${item.NotificationId}`}
      style={[styles.row, { backgroundColor: read ? 'transparent' : bgColor2 }]}
      onPress={() => onPress(item)}
    >
      <View style={styles.dotColumn}>
        {/* The row is named by what it shows; an unread one's dot says "new" to a screen reader. */}
        <View
          style={[styles.dot, { backgroundColor: item.Color ?? 'transparent' }]}
          {...(read ? {} : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: t('New') })}
        />
      </View>
      <View style={styles.texts}>
        <ThemedText style={styles.title}>{item.Title}</ThemedText>
        <ThemedText style={{ color: textColor2 }}>{item.Body}</ThemedText>
      </View>
      <View style={styles.when} testID={`notification.readDate.${item.NotificationId}`}>
        <ThemedText numberOfLines={2} style={[styles.small, { color: textColor2 }]}>
          {formatDate(item.ReadDate)}
        </ThemedText>
        <ThemedText numberOfLines={2} style={[styles.small, { color: textColor2 }]}>
          {formatTime(item.ReadDate)}
        </ThemedText>
      </View>
    </CustomTouchable>
  );
});

/**
 * The columns share the width 1 to 6 to 3, so 300 points are split into 30, 180 and 90. The fixed
 * share for the date column keeps the texts from moving when a read date appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, alignItems: 'center' },
  dotColumn: { flex: 1, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 6 },
  title: { fontSize: 16 },
  when: { flex: 3 },
  small: { fontSize: 13, textAlign: 'center' },
});
