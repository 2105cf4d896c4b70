import React from 'react';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { ThemedText } from '../text/ThemedText';
import { useThemeColor } from '../theme/useTheme';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { minimumTarget } from '../touchable/targetSize';

export interface SeeAllLinkProps {
  test: string;
  onPress: () => void;
  fontSize?: number;
}

/** A section's "SeeAll" in the main colour: a link a finger can hit (the word alone was 18 points high). */
export function SeeAllLink({ test, onPress, fontSize }: SeeAllLinkProps) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  return (
    <CustomTouchable test={test} accessibilityRole="link" onPress={onPress} style={minimumTarget}>
      <ThemedText style={{ color: mainColor, fontSize }}>{t('SeeAll')}</ThemedText>
    </CustomTouchable>
  );
}
