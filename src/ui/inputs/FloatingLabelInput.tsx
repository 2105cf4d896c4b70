import React, { useCallback, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { ThemedText } from '../text/ThemedText';
import { useCustomStyles } from '../theme/customStyles';
import { redColor } from '../theme/fixedColors';
import { useTheme } from '../theme/useTheme';
import { inputStartAlign } from '../theme/textAlign';
import { keptRoom } from '../layout/keptRoom';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

export interface FloatingLabelInputProps extends Omit<TextInputProps, 'onBlur'> {
  /** The title in the gap of the frame: a translation key unless `translateTitle` is false. */
  title?: string;
  translateTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** Shows a red star beside the title while the value is empty. */
  IsRequired?: boolean;
  placeholder?: string;
  translatePlaceHolder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  styleId?: string | null;
  /** Called without arguments when the input loses focus. */
  onBlur?: () => void;
}

/** A framed input whose title sits in a gap of the top border. */
export function FloatingLabelInput({
  title,
  translateTitle = true,
  titleStyle,
  IsRequired = false,
  placeholder,
  translatePlaceHolder = true,
  containerStyle,
  inputStyle,
  styleId,
  onBlur,
  onFocus,
  value,
  ...rest
}: FloatingLabelInputProps) {
  const t = useTranslate();
  const { colors, sizes } = useTheme();
  const custom = useCustomStyles(styleId);
  const [focused, setFocused] = useState(false);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(() => {
    setFocused(false);
    onBlur?.();
  }, [onBlur]);

  const titleText = !translateTitle && title ? title : title ? t(title) : '';
  const placeholderText = !placeholder ? '' : translatePlaceHolder ? t(placeholder) : placeholder;
  const frameColor = focused ? colors.mainColor : colors.bgColor2;
  const titleColor = focused ? colors.mainColor : colors.textColor1;
  const showStar = IsRequired && (value === undefined || value === null || value === '');
  const corner = sizes.borderRadius;

  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        placeholderTextColor={colors.textColor2}
        selectionColor={colors.mainColor}
        accessibilityLabel={titleText || undefined}
        {...rest}
        value={value}
        placeholder={placeholderText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.input,
          {
            borderColor: frameColor,
            // The top corners are rounded too, so the side borders end in the
            // same curve as the frame pieces above them instead of standing
            // up past it.
            borderRadius: corner,
            color: colors.textColor1,
            textAlign: inputStartAlign(),
          },
          inputStyle,
          custom,
          keptRoom([styles.input, inputStyle, custom], INPUT_ROOM),
        ]}
      />
      <View style={styles.titleRow} pointerEvents="none">
        <View style={[styles.edgeStart, { borderColor: frameColor, borderTopStartRadius: corner }]} />
        <ThemedText style={[styles.title, { color: titleColor }, titleStyle]} numberOfLines={1}>
          {titleText}
        </ThemedText>
        {showStar ? <Text style={styles.star}>*</Text> : null}
        <View style={[styles.edgeEnd, { borderColor: frameColor, borderTopEndRadius: corner }]} />
      </View>
    </View>
  );
}

const EDGE = 10;
/** The typed text stays clear of the frame's sides whatever a caller or the server asks. */
const INPUT_ROOM = { paddingHorizontal: 12 } as const;

const styles = StyleSheet.create({
  container: { paddingTop: EDGE, marginVertical: 5 },
  input: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    fontSize: 16,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 10,
  },
  titleRow: { position: 'absolute', top: 0, start: 0, end: 0, flexDirection: 'row', alignItems: 'flex-start' },
  edgeStart: { width: 8, height: 15, marginTop: EDGE, borderTopWidth: 1, borderStartWidth: 1 },
  title: { fontSize: 14, lineHeight: 2 * EDGE, paddingHorizontal: 4, flexShrink: 1 },
  star: { color: redColor, fontSize: 18, lineHeight: 2 * EDGE },
  edgeEnd: { flex: 1, height: 15, marginTop: EDGE, marginStart: 4, borderTopWidth: 1, borderEndWidth: 1 },
});
