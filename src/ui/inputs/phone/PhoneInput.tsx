import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { readIsRtl } from '../../../core/i18n/readingDirection';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { useAppSelector } from '../../../core/state/hooks';
import { selectCountryId } from '../../../core/state/login';
import { selectCountries } from '../../../core/state/places';
import { CountryFlag, FlagPlaceholder } from '../../selectors/flags/CountryFlag';
import { TranslatedText } from '../../text/TranslatedText';
import { ThemedText } from '../../text/ThemedText';
import { useCustomStyles } from '../../theme/customStyles';
import { useTheme } from '../../theme/useTheme';
import { CustomTouchable } from '../../touchable/CustomTouchable';
import { FIELD_HEIGHT, TITLE_RAISE, fieldFrameStyles } from '../selectorField/fieldFrame';

/** The longest number the field takes (without the dial code). */
export const PHONE_MAX_LENGTH = 15;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface PhoneInputProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  /** The national number as typed, without dial code. */
  value?: string;
  /** The country whose flag and dial code stand before the number; the customer's chosen country when absent. */
  countryId?: number | null;
  /** The flag pressed: opens the country chooser. */
  onPressFlag?: () => void;
  /** A translation key; null draws no title. */
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  /** Shown as passed. */
  placeholder?: string;
  /** The whole field. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The number's text. */
  style?: StyleProp<TextStyle>;
  styleId?: string | null;
}

/**
 * A phone number field: the chosen country's flag and dial code, then the
 * number. It neither adds the dial code nor drops a leading "0": the number
 * reaches `onChangeText` as typed, and forms build the international form.
 */
export function PhoneInput({
  value,
  countryId,
  onPressFlag,
  title,
  titleStyle,
  placeholder,
  contentContainerStyle,
  style,
  styleId,
  onFocus,
  onBlur,
  ...rest
}: PhoneInputProps) {
  const { colors, sizes } = useTheme();
  const t = useTranslate();
  const custom = useCustomStyles(styleId);
  const chosenCountryId = useAppSelector(selectCountryId);
  const countries = useAppSelector(selectCountries);
  const [focused, setFocused] = useState(false);

  const id = countryId === undefined ? chosenCountryId : countryId;
  const country = Array.isArray(countries) ? countries.find((entry) => entry?.Id === id) : undefined;
  const code = typeof country?.ISOAlpha_2 === 'string' ? country.ISOAlpha_2 : '';
  const rtl = readIsRtl();
  const frame = { borderColor: focused ? colors.mainColor : colors.bgColor2 };
  const reversed = rtl ? styles.reversed : null;

  return (
    <View style={[styles.container, contentContainerStyle]}>
      <View style={[fieldFrameStyles.field, styles.field, frame, reversed, { borderBottomLeftRadius: sizes.borderRadius, borderBottomRightRadius: sizes.borderRadius }]}>
        <CustomTouchable
          test="phoneInput.flag"
          accessibilityRole="button"
          // The phone code it shows is part of its name, so the name holds what a person sees.
          accessibilityLabel={[t('SelectCountry'), country?.PhoneCode ?? ''].filter((part) => part !== '').join(' ')}
          style={[styles.flagPart, reversed]}
          onPress={onPressFlag}>
          {country ? (
            <>
              <CountryFlag code={code} />
              <ThemedText style={[styles.dialCode, rtl ? styles.gapAfter : styles.gapBefore, { color: value ? colors.textColor1 : colors.textColor2 }]}>
                {country.PhoneCode ?? ''}
              </ThemedText>
            </>
          ) : (
            <FlagPlaceholder />
          )}
        </CustomTouchable>
        <TextInput
          placeholderTextColor={colors.textColor2}
          accessibilityLabel={placeholder || t('Phone')}
          {...rest}
          value={value}
          placeholder={placeholder ?? ''}
          keyboardType="phone-pad"
          maxLength={PHONE_MAX_LENGTH}
          selectionColor={colors.mainColor}
          onFocus={(event: FocusEvent) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.number, { color: colors.textColor1 }, style, custom]}
        />
      </View>
      {title === null ? null : (
        <View style={fieldFrameStyles.titleRow} pointerEvents="none">
          <TranslatedText text={title} numberOfLines={1} style={[fieldFrameStyles.title, styles.title, { color: focused ? colors.mainColor : colors.textColor1 }, titleStyle]} />
          <View style={[fieldFrameStyles.edgeEnd, frame, { borderTopEndRadius: sizes.borderRadius }]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: TITLE_RAISE, minHeight: FIELD_HEIGHT + TITLE_RAISE },
  field: { paddingHorizontal: 8 },
  reversed: { flexDirection: 'row-reverse' },
  flagPart: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  dialCode: { fontSize: 16 },
  gapBefore: { marginLeft: 10 },
  gapAfter: { marginRight: 10 },
  number: { flex: 1, height: '100%', fontSize: 15, textAlign: 'left', marginStart: 8 },
  title: { lineHeight: 2 * (TITLE_RAISE - 1) },
});
