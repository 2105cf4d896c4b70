/*
 * Draws one inbox row from an entry that has already been read and checked by the list. ShowAlert
 * drives both signs of news, the dot and the bold message, so they can't disagree. The row keeps
 * no state and hands its whole entry back on a press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import type { InboxEntry } from '../../../core/orders/inboxRecords';
import { formatDate } from '../../../core/util/dates';
import { TrimText } from '../../../core/util/text';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor, useThemeSize } from '../../../ui/theme/useTheme';

/**
 * The longest name shown whole: 25 characters stay as they are, while 26 become 23 and two dots.
 */
const NAME_LENGTH = 25;
/**
 * The gradient's two colours; "as const" keeps them a fixed pair for the type checker, not a
 * string array of open length.
 */
const NEWS_DOT = ['#108ebc', '#0e7ca4'] as const;

export interface InboxItemProps {
  item: InboxEntry;
  /**
   * Gets the entry itself, so the list can pass one stable callback to its rows and memo can skip
   * those whose props didn't change.
   */
  onPress: (item: InboxEntry) => void;
}

/** One order's conversation: the order's name, the last message's date and text, and a dot while it has news. */
export const InboxItem = memo(function InboxItem({ item, onPress }: InboxItemProps) {
  const t = useTranslate();
  const pagePadding = useThemeSize('pagePadding');
  const textColor1 = useThemeColor('textColor1');
  // Cut by character count before drawing, unlike the message, which is cut by the space it takes,
  // at two lines.
  const name = TrimText(item.Order.Name, NAME_LENGTH);
  return (
    <CustomTouchable test={`inbox.row.${item.Order.Id}`} style={{ padding: pagePadding }} onPress={() => onPress(item)}>
      <View style={styles.line}>
        <ThemedText style={[styles.name, { color: textColor1 }]}>{name}</ThemedText>
        <View style={styles.end}>
          <ThemedText style={styles.date}>{formatDate(item.LastMessageDate)}</ThemedText>
          {item.ShowAlert ? (
            // The row is named by what it shows; the dot says "new" to a screen reader.
            <LinearGradient colors={NEWS_DOT} style={styles.dot} testID={`inbox.dot.${item.Order.Id}`} accessible accessibilityRole="image" accessibilityLabel={t('New')} />
          ) : null}
        </View>
      </View>
      <ThemedText numberOfLines={2} ellipsizeMode="tail" style={[styles.message, { color: textColor1 }, item.ShowAlert && styles.bold]}>
        {item.LastMessageText}
      </ThemedText>
    </CustomTouchable>
  );
});

/**
 * The name's flex takes the free width and so keeps the date and dot at the end of the line. bold
 * is added last in the message's style list; when ShowAlert is false React Native skips that
 * entry.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { fontSize: 13 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  message: { marginTop: 15 },
  bold: { fontWeight: 'bold' },
});
