import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { readIsRtl } from '../../../core/i18n/readingDirection';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { TrimText } from '../../../core/util/text';
import { FamilyIcon } from '../../icons/FamilyIcon';
import { ThemedText } from '../../text/ThemedText';
import { useTheme } from '../../theme/useTheme';
import { isFlagSet } from '../../../core/util/looseValues';
import { CustomTouchable, type CustomTouchableProps } from '../../touchable/CustomTouchable';
import { FIELD_HEIGHT, TITLE_RAISE, fieldFrameStyles } from './fieldFrame';

/** Values longer than this show their first 15 characters and "..". */
const TRIM_LENGTH = 17;

export interface SelectorFieldProps extends Omit<CustomTouchableProps, 'onPress' | 'disabled'> {
  /** The field's title: a translation key unless `translateTitle` is false. */
  title?: string;
  translateTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** The chosen value's text; empty shows the placeholder. */
  value?: string | null;
  /** Translation key shown while there is no value. */
  placeholder?: string;
  /** False shows long values whole. */
  trimText?: boolean;
  /** 1 or true adds a chevron at the end. */
  arrow?: boolean | number;
  disable?: boolean;
  /** A clear glyph at the end that calls `onPressReset`. */
  resetIcon?: boolean;
  onPressReset?: () => void;
  /** Opens the chooser. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A framed field that looks like an input and opens a chooser when pressed. */
export function SelectorField({
  title,
  translateTitle = true,
  titleStyle,
  value,
  placeholder,
  trimText = true,
  arrow,
  disable = false,
  resetIcon = false,
  onPressReset,
  onPress,
  containerStyle,
  textStyle,
  test,
  ...rest
}: SelectorFieldProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  const titleText = !translateTitle && title ? title : title ? t(title) : '';
  const hasValue = value !== undefined && value !== null && value !== '';
  const shown = hasValue ? (trimText ? TrimText(value, TRIM_LENGTH) : value) : placeholder ? t(placeholder) : '';
  const frame = { borderColor: colors.bgColor2 };

  return (
    <View style={[styles.container, containerStyle]}>
      <CustomTouchable
        accessibilityRole="button"
        // The name holds what the field shows, so a person who sees it and one who hears it use the same words.
        accessibilityLabel={[titleText, shown].filter((part) => part !== '').join(', ') || undefined}
        {...rest}
        test={test}
        disabled={disable}
        onPress={disable ? undefined : onPress}
        style={[fieldFrameStyles.field, frame, { borderBottomLeftRadius: sizes.borderRadius, borderBottomRightRadius: sizes.borderRadius }]}>
        <ThemedText testID={test ? `${test}.value` : undefined} numberOfLines={trimText ? 1 : undefined} style={[styles.value, { color: hasValue ? colors.textColor1 : colors.textColor2 }, textStyle]}>
          {shown}
        </ThemedText>
        {isFlagSet(arrow) ? (
          <FamilyIcon family="Ionicons" name={readIsRtl() ? 'ios-arrow-back' : 'ios-arrow-forward'} size={20} color={colors.textColor1} />
        ) : null}
        {resetIcon ? <View style={styles.resetSpace} /> : null}
      </CustomTouchable>
      {resetIcon ? (
        // Beside the field, not inside it: a control within a control is one a screen reader cannot reach.
        <CustomTouchable test="selectorField.reset" accessibilityRole="button" accessibilityLabel={t('Clear')} style={styles.reset} onPress={onPressReset}>
          <FamilyIcon family="Ionicons" name="ios-close" size={25} color={colors.textColor1} />
        </CustomTouchable>
      ) : null}
      <View style={fieldFrameStyles.titleRow} pointerEvents="none">
        <ThemedText numberOfLines={1} style={[fieldFrameStyles.title, { color: colors.textColor1 }, titleStyle]}>
          {titleText}
        </ThemedText>
        <View style={[fieldFrameStyles.edgeEnd, frame, { borderTopEndRadius: sizes.borderRadius }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: TITLE_RAISE, minHeight: FIELD_HEIGHT + TITLE_RAISE },
  value: { flex: 1, fontSize: 16 },
  reset: { position: 'absolute', end: 10, top: TITLE_RAISE, height: FIELD_HEIGHT, paddingStart: 8, justifyContent: 'center' },
  resetSpace: { width: 33 },
});
