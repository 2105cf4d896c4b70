/*
 * Draws the weekly table from the groups it is given and holds no state of its own. Each day is
 * one list item with its spans mapped inside it, and presses go back to the owner, which does the
 * editing and deleting. With no groups at all it draws a large clock icon instead of the list.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { twelveHourTime, type WorkingDayGroup, type WorkingHour } from '../../../core/seller/workingHours';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { useColumnSize } from '../../../ui/layout/useColumnSize';
import { Separator } from '../../../ui/layout/Separator';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';

export interface WorkingHoursTableProps {
  data: readonly WorkingDayGroup[];
  /**
   * The group comes along because the owner needs the whole day, with its name, to fill the draft.
   */
  onPress: (span: WorkingHour, group: WorkingDayGroup) => void;
  /**
   * The span alone is enough here, as deletion goes by its id.
   */
  onLongPress: (span: WorkingHour) => void;
}

/** The weekly table: each day with its spans, each span open or closed, from and to on a twelve-hour clock. */
export function WorkingHoursTable({ data, onPress, onLongPress }: WorkingHoursTableProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const { width } = useColumnSize();
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. The owner starts with an empty array, so the icon also shows until the first reply
  // arrives.
  if (data.length === 0) {
    return (
      <View testID="workingHours.empty" style={[styles.empty, { width: width * 0.8, height: width * 0.8 }]}>
        <FamilyIcon family="MaterialIcons" name="access-time" size={width * 0.5} color={colors.bgColor2} />
      </View>
    );
  }
  return (
    <FlatList
      data={data}
      keyExtractor={(group) => String(group.Day.Id)}
      ItemSeparatorComponent={Separator}
      style={styles.list}
      renderItem={({ item: group }) => (
        <View testID={`workingHours.day.${group.Day.Id}`} style={styles.group}>
          <ThemedText style={styles.day}>{group.Day.Name}</ThemedText>
          {group.items.map((span, index) => {
            // Only the number 1 counts as open. A span saved in the modal has no `IsOpen` until
            // the table is loaded again, so its badge reads "Close" until then.
            const open = span.IsOpen === 1;
            // The text is converted for display only and the span keeps its stored form:
            // "08:00:00.0000000" shows as "8:00 am" and "13:0" as "1:0 pm".
            const from = twelveHourTime(span.From);
            const to = twelveHourTime(span.To);
            // The key follows the span's id but the test id follows its position, so a span that
            // moves to the front of Monday (id 3) is found as `workingHours.span.3.0`. The row is
            // grey only when `Enable` is exactly false; a missing value leaves it white.
            return (
              <CustomTouchable
                key={span.Id}
                test={`workingHours.span.${group.Day.Id}.${index}`}
                onPress={() => onPress(span, group)}
                onLongPress={() => onLongPress(span)}
                style={[styles.span, { backgroundColor: span.Enable === false ? '#cccc' : 'white' }]}
              >
                <View style={[styles.badge, { backgroundColor: open ? '#32CD32' : '#D32F2F' }]}>
                  <ThemedText style={styles.badgeText}>{t(open ? 'Open' : 'Close')}</ThemedText>
                </View>
                <ThemedText style={{ color: colors.textColor1 }}>{`${t('From')} : ${from}`}</ThemedText>
                <FamilyIcon family="MaterialIcons" name="arrow-forward" size={16} color={colors.textColor2} />
                <ThemedText style={{ color: colors.textColor1 }}>{`${t('To')} : ${to}`}</ThemedText>
              </CustomTouchable>
            );
          })}
        </View>
      )}
    />
  );
}

/**
 * The row and badge backgrounds are missing here because they depend on the span and are set while
 * drawing.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  empty: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  group: { padding: 10 },
  day: { fontWeight: 'bold', fontSize: 15 },
  span: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 5, paddingHorizontal: 15, paddingVertical: 5, minHeight: 48 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: 'white', fontSize: 12 },
});
