/*
 * Draws a pill-shaped button that names the current language and reports a press to its caller. It
 * holds no state and opens nothing itself: the label and the press handler both come in as props,
 * and the label is shortened by the menu model before it is drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { languageButtonLabel } from '../menuModel';

export interface LanguageChipProps {
  /**
   * May be missing when no language is picked; the text is then empty and only the arrow shows.
   */
  label?: string;
  styleId?: string;
  onPress: () => void;
}

/** The language button: the picked language's name (its first 10 characters) and a drop-down mark. */
export function LanguageChip({ label, styleId, onPress }: LanguageChipProps) {
  const bgColor2 = useThemeColor('bgColor2');
  const iconColor1 = useThemeColor('iconColor1');
  return (
    <CustomTouchable
      test="sidemenu.language"
      accessibilityRole="button"
      styleId={styleId}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: bgColor2 }]}>
      <ThemedText testID="sidemenu.language.label" numberOfLines={1} style={[styles.label, { color: iconColor1 }]}>
        {languageButtonLabel(label)}
      </ThemedText>
      <FamilyIcon family="Ionicons" name="md-arrow-dropdown" size={14} color={iconColor1} />
    </CustomTouchable>
  );
}

/**
 * The radius is half the minimum height, 14 of 28, which rounds the ends fully at that height.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 28,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
  },
  label: { fontSize: 13, fontWeight: '600', marginEnd: 4 },
});
