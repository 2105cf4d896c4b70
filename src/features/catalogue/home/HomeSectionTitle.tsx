import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { headerLargeFontSize } from '../../../ui/header/headerConstants';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useScreenSetting } from '../../../ui/theme/useTheme';

/** Title sizes by `HomeTitleStyle`; any other value draws no title. */
export function sectionTitleSize(style: unknown): number | undefined {
  return ({ lg: headerLargeFontSize, md: 20, sm: 16 } as Record<string, number>)[String(style)];
}

/** The title of a home section, sized by `Home_12_1.HomeTitleStyle`; its box stays when the style names no size. */
export const HomeSectionTitle = memo(function HomeSectionTitle({ title, color, style }: { title: string; color?: string; style?: StyleProp<ViewStyle> }) {
  const size = sectionTitleSize(useScreenSetting('Home_12_1', 'HomeTitleStyle'));
  return (
    <View style={style}>
      {size === undefined ? null : (
        <TranslatedText text={title} accessibilityRole="header" style={{ fontWeight: 'bold', fontSize: size, color }} />
      )}
    </View>
  );
});
