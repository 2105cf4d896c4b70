/*
 * Draws the frame around a form value: a touchable box, an optional clear button beside it and a
 * title laid over the top border. It keeps no value itself; the caller passes the value, which is
 * used only to decide on the star, and draws its content as children.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslate } from '../../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../../ui/icons/FamilyIcon';
import { fieldFrameStyles, TITLE_RAISE } from '../../../../ui/inputs/selectorField/fieldFrame';
import { ThemedText } from '../../../../ui/text/ThemedText';
import { redColor } from '../../../../ui/theme/fixedColors';
import { useTheme } from '../../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../../ui/touchable/CustomTouchable';

export interface FormFieldProps {
  test: string;
  title: string;
  translateTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Affects only the star; nothing here stops an empty required value.
   */
  IsRequired?: boolean;
  value?: unknown;
  onPress?: () => void;
  /** Shown beside the box (not inside it, where a screen reader could not reach it): clears the value. */
  onClear?: () => void;
  /**
   * Color of the clear icon; without it the theme's textColor1 is used.
   */
  closeColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Turns off the main box only. The clear button still works, so a caller that wants both off
   * must also leave out onClear.
   */
  disable?: boolean;
  children?: ReactNode;
}

/** A bordered box with its title standing on the top edge (and a red star while a required value is empty). */
export function FormField({ test, title, translateTitle = true, titleStyle, IsRequired, value, onPress, onClear, closeColor, containerStyle, contentStyle, disable, children }: FormFieldProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  // The same text serves as the visible title and as the accessibility label of the box, so the
  // two stay equal.
  const titleText = translateTitle ? t(title) : title;
  // Only undefined, null and the empty string count as empty. A value of 0 or false counts as
  // filled and removes the star.
  const empty = value === undefined || value === null || value === '';
  // The title row comes after the box so that it is drawn over the border, and its background
  // hides the line behind the letters. It ignores pointer events; otherwise a press on the title
  // would not reach the box under it.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.box, { borderColor: colors.bgColor2, borderRadius: sizes.borderRadius }]}>
        <CustomTouchable test={test} accessibilityLabel={titleText} disabled={disable} onPress={onPress} style={[styles.content, contentStyle]}>
          {children}
        </CustomTouchable>
        {onClear ? (
          <CustomTouchable test={`${test}.clear`} accessibilityLabel={t('Clear')} style={styles.clear} onPress={onClear}>
            <FamilyIcon family="Ionicons" name="ios-close" size={25} color={closeColor ?? colors.textColor1} />
          </CustomTouchable>
        ) : null}
      </View>
      <View style={styles.titleRow} pointerEvents="none">
        <ThemedText style={[fieldFrameStyles.title, styles.title, { color: colors.textColor1, backgroundColor: colors.bgColor1 }, titleStyle]}>{titleText}</ThemedText>
        {IsRequired && empty ? <ThemedText style={[styles.star, { backgroundColor: colors.bgColor1 }]}>*</ThemedText> : null}
      </View>
    </View>
  );
}

/**
 * The top padding and the star's line height belong together: the box starts TITLE_RAISE below the
 * container's top, and a line of twice that height starting at 0 has its middle exactly on the
 * border.
 */
const styles = StyleSheet.create({
  container: { paddingTop: TITLE_RAISE },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  clear: { paddingHorizontal: 10, alignSelf: 'stretch', justifyContent: 'center' },
  titleRow: { position: 'absolute', top: 0, start: 8, flexDirection: 'row' },
  title: { paddingHorizontal: 4 },
  star: { color: redColor, fontSize: 18, lineHeight: 2 * TITLE_RAISE },
});
