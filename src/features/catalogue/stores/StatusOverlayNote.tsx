/*
 * Draws an icon and a message centred on a half-transparent band, in one of two looks, or nothing
 * when it is not to be shown.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../ui/text/ThemedText';

export interface StatusOverlayNoteProps {
  message: string;
  shown?: boolean;
  /** "ClosedNote": red on light red; any other: white on translucent grey. */
  type?: string;
  style?: StyleProp<ViewStyle>;
}

const LOOKS = {
  closed: { icon: 'closecircleo', color: '#ff0000', background: 'rgba(255, 0, 0, 0.2)' },
  plain: { icon: 'infocirlceo', color: '#FFFFFF', background: 'rgba(52, 52, 52, 0.4)' },
} as const;

/** A store's open/closed notice drawn across its picture. */
export const StatusOverlayNote = memo(function StatusOverlayNote({ message, shown = true, type, style }: StatusOverlayNoteProps) {
  if (!shown) return null;
  // Only the exact string "ClosedNote" picks the red look; a missing type falls to the plain one.
  const look = type === 'ClosedNote' ? LOOKS.closed : LOOKS.plain;
  return (
    <View style={[styles.note, { backgroundColor: look.background }, style]}>
      <FamilyIcon family="AntDesign" name={look.icon} size={16} color={look.color} />
      <ThemedText style={[styles.text, { color: look.color }]}>{message}</ThemedText>
    </View>
  );
});

/**
 * The caller's style is applied after this one. A band lower than 50 needs its own minHeight too,
 * since height: 40 alone would still be drawn 50 high.
 */
const styles = StyleSheet.create({
  note: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 6 },
  text: { textAlign: 'center', flexShrink: 1 },
});
