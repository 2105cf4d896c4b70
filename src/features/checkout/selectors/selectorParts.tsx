/*
 * Holds the pieces the checkout selectors are built from: the title row with its links, the
 * summary line, the chips, the boxed list with its marks and notes, and the call that opens the
 * entity picker. The drawn pieces keep no state; a press goes straight to the callback they were
 * given. A selector composes them by layout and hands down test ids that start with its own
 * prefix.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { redColor } from '../../../ui/theme/fixedColors';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { Separator } from '../../../ui/layout/Separator';
import { ThemedText } from '../../../ui/text/ThemedText';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useTheme } from '../../../ui/theme/useTheme';
import type { EntityId } from '../../../core/checkout/checkoutRecords';
import { SelectEntity } from '../../../ui/selectors/openers';
import { SINGLE_CHOICE, type OpenerNavigation, type SelectorRow } from '../../../ui/selectors/selectorTypes';

/** A selector section's title, with the warning mark before it when its choice failed the last check. */
export function SelectorTitle({ title, warning, children, test }: { title: string; warning?: boolean; children?: ReactNode; test: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleStart}>
        {warning ? <FamilyIcon family="AntDesign" name="exclamationcircleo" size={18} color={redColor} testID={`${test}.warning`} /> : null}
        <TranslatedText text={title} style={[styles.title, { color: colors.textColor1 }]} />
      </View>
      <View style={styles.titleEnd}>{children}</View>
    </View>
  );
}

/** A link at the end of a title row: an optional icon and a translated word, in the main colour. */
export function TitleLink({ text, icon, onPress, test }: { text: string; icon?: string; onPress: () => void; test: string }) {
  const { colors } = useTheme();
  return (
    <CustomTouchable test={test} onPress={onPress} style={styles.link}>
      {icon ? <FamilyIcon family="Ionicons" name={icon} size={18} color={colors.mainColor} /> : null}
      <TranslatedText text={text} style={{ color: colors.mainColor }} />
    </CustomTouchable>
  );
}

/** The current choice under a summary title. */
export function SummaryLine({ icon, name, test }: { icon?: ReactNode; name: string | undefined; test: string }) {
  const { colors } = useTheme();
  // Only undefined hides the line, which is what value?.Name gives when nothing is chosen; an
  // empty name would still draw the icon.
  if (name === undefined) return null;
  return (
    <View style={styles.summary} testID={test}>
      {icon}
      <ThemedText style={{ color: colors.textColor2 }}>{name}</ThemedText>
    </View>
  );
}

export function ChipRow({ children }: { children: ReactNode }) {
  return <View style={styles.chips}>{children}</View>;
}

/** One entry as a radio chip. */
export function RadioChip({ name, chosen, onPress, test }: { name: string; chosen: boolean; onPress: () => void; test: string }) {
  const { colors, sizes } = useTheme();
  // The glyph and the name share one tint, which changes together with the chip's fill. A chosen
  // chip makes its border transparent instead of dropping it, so the chip keeps its size when the
  // choice moves.
  const tint = chosen ? colors.mainColorText : colors.textColor2;
  return (
    <CustomTouchable
      test={test}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={name}
      onPress={onPress}
      style={[
        styles.chip,
        { borderRadius: sizes.largeBorderRadius },
        chosen ? { backgroundColor: colors.mainColor, borderColor: 'transparent' } : { borderColor: colors.textColor2 },
      ]}
    >
      <FamilyIcon family="Ionicons" name={chosen ? 'ios-radio-button-on' : 'ios-radio-button-off'} size={18} color={tint} />
      <ThemedText style={{ color: tint }}>{name}</ThemedText>
    </CustomTouchable>
  );
}

/** The boxed list: one row per entry, separators between rows, and what follows the last row inside the box. */
export function BoxedList<T extends { Id: EntityId }>({
  entries,
  renderRow,
  footer,
}: {
  /**
   * The text of each Id is the React key, so Ids must differ as text: 1 and "1" would clash.
   */
  entries: readonly T[];
  /**
   * Called as a plain function while the list renders, so it must not use hooks itself: their
   * number would change with the entries.
   */
  renderRow: (entry: T) => ReactNode;
  /**
   * No separator is drawn before it; a caller that wants one puts it in the footer.
   */
  footer?: ReactNode;
}) {
  // Three entries get two separators, as the last row has none after it. The box clips its
  // content, or the square corners of a row's background would show past the rounded ones.
  const { colors, sizes } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.bgColor2, borderRadius: sizes.smallBorderRadius }]}>
      {entries.map((entry, index) => (
        <View key={String(entry.Id)}>
          {renderRow(entry)}
          {index < entries.length - 1 ? <Separator style={{ backgroundColor: colors.bgColor1 }} /> : null}
        </View>
      ))}
      {footer}
    </View>
  );
}

export function Tick({ shown }: { shown: boolean }) {
  // A tick that isn't shown takes no room in its row.
  const { colors } = useTheme();
  return shown ? <FamilyIcon family="MaterialIcons" name="done" size={20} color={colors.mainColor} /> : null;
}

/** Why an entry cannot be chosen, under its name. */
export function DisableNote({ note }: { note: string }) {
  if (note === '') return null;
  return (
    <View style={styles.note}>
      <FamilyIcon family="AntDesign" name="infocirlceo" size={14} color={redColor} />
      <ThemedText style={styles.noteText}>{note}</ThemedText>
    </View>
  );
}

/**
 * Used by the selectors as well as kept here, so a change moves all of their sections. rowStart
 * takes the width that a row's other controls leave, which makes that whole stretch pressable.
 */
export const selectorStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, gap: 8, minHeight: 44 },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  section: { paddingVertical: 10, gap: 8 },
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleStart: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  titleEnd: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  box: { overflow: 'hidden' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  noteText: { color: redColor, fontSize: 12 },
});

/**
 * The entity selector in single choice, on a local list or on a server list:
 * the picked row (a record with `Id` and `Name`) goes to `onPick`.
 */
export function pickEntity<T>(navigation: OpenerNavigation, onPick: (entry: T) => void, local: readonly T[] | null, serverPath?: string): void {
  // The callback's type allows one row or an array; an array is dropped, since this is a single
  // choice. The casts check nothing at run time, so T must fit the rows the picker returns.
  const callback = (choice: SelectorRow | SelectorRow[]) => {
    if (!Array.isArray(choice)) onPick(choice as unknown as T);
  };
  // A local list goes in as initialData, and an empty array still counts as one. With null no
  // initial data is sent, so such a caller needs to give a server path.
  SelectEntity(navigation, callback, serverPath ?? null, null, false, SINGLE_CHOICE, [], local ? { initialData: local as unknown as SelectorRow[] } : null);
}
