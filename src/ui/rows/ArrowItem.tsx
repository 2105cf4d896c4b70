import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { readIsRtl } from '../../core/i18n/readingDirection';
import { FamilyIcon } from '../icons/FamilyIcon';
import { withIconCustomStyle } from '../icons/iconCustomStyle';
import { ThemedText } from '../text/ThemedText';
import { TranslatedText } from '../text/TranslatedText';
import { useCustomStyles } from '../theme/customStyles';
import { CustomTouchable, type CustomTouchableProps } from '../touchable/CustomTouchable';
import { useThemeColor } from '../theme/useTheme';
import { keptRoom } from '../layout/keptRoom';
import { ROW_MIN_HEIGHT } from '../touchable/targetSize';

/** A row a finger hits: the filters' rows were 23 high and the seller menu's 18. */
const ROW_ROOM = { minHeight: ROW_MIN_HEIGHT } as const;

export interface ArrowItemStyleIds {
  arrowItemTitleText?: string;
  arrowItemValueText?: string;
  arrowItemBackIcon?: string;
}

export interface ArrowItemProps extends Omit<CustomTouchableProps, 'style'> {
  /** Translation key. */
  title?: string;
  /** Shown as given, at the end. */
  info?: ReactNode;
  /** Drawn in place of `info`. */
  rightComponent?: ReactNode;
  /** Drawn, without properties, before the title. */
  Icon?: ComponentType;
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A close mark in place of the arrow. */
  cancelEnabled?: boolean;
  styleIds?: ArrowItemStyleIds;
  style?: StyleProp<ViewStyle>;
}

/** A settings row: title at the start, a value and an arrow pointing the reading way at the end. */
export function ArrowItem({
  title,
  info,
  rightComponent,
  Icon,
  color,
  titleStyle,
  cancelEnabled = false,
  styleIds,
  style,
  ...touchable
}: ArrowItemProps) {
  const textColor2 = useThemeColor('textColor2');
  const iconCustom = useCustomStyles(styleIds?.arrowItemBackIcon);
  const tint = color ?? textColor2;
  const arrow = cancelEnabled ? 'ios-close' : readIsRtl() ? 'ios-arrow-back' : 'ios-arrow-forward';

  return (
    <CustomTouchable accessibilityRole="button" {...touchable} style={[styles.row, style, keptRoom(style, ROW_ROOM)]}>
      <View style={styles.start}>
        {Icon ? <Icon /> : null}
        <TranslatedText text={title} style={[{ color: tint }, titleStyle]} styleId={styleIds?.arrowItemTitleText} />
      </View>
      <View style={styles.end}>
        {rightComponent ?? (
          <ThemedText style={{ color: tint }} styleId={styleIds?.arrowItemValueText}>
            {info}
          </ThemedText>
        )}
        <FamilyIcon family="Ionicons" {...withIconCustomStyle({ name: arrow, size: 20, color: tint, style: styles.arrow }, iconCustom)} />
      </View>
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginStart: 5 },
});
