import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FamilyIcon } from '../icons/FamilyIcon';
import { ThemedText } from '../text/ThemedText';

export interface StatusOverlayNoteProps {
  message: string;
  /** False draws nothing. */
  shown?: boolean;
  /** "ClosedNote": red on light red; any other: white on dark grey. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A store's open/closed notice laid across its picture: one centred row with an icon and the message. */
export function StatusOverlayNote({ message, shown = true, type, style, testID = 'statusOverlayNote' }: StatusOverlayNoteProps) {
  if (!shown) return null;
  const closed = type === 'ClosedNote';
  const color = closed ? '#ff0000' : '#FFFFFF';
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: closed ? 'rgba(255, 0, 0, 0.2)' : 'rgba(52, 52, 52, 0.4)' }, style]}>
      <FamilyIcon family="AntDesign" name={closed ? 'closecircleo' : 'infocirlceo'} size={16} color={color} />
      <ThemedText style={[styles.text, { color }]}>{message}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 6 },
  text: { textAlign: 'center', flexShrink: 1 },
});
