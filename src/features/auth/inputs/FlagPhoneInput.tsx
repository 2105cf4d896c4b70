/*
 * Draws a phone row whose country comes from the prop or, failing that, from the store. The
 * country record supplies the flag and the dial code, which stand beside the input and are not
 * part of its `value`. Typing goes through the caller's `TextInput` props, and a press on the flag
 * goes to `onPressFlag`; the component keeps no state.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { readIsRtl } from '../../../core/i18n/readingDirection';
import { useAppSelector } from '../../../core/state/hooks';
import { selectCountryId } from '../../../core/state/login';
import { selectCountries } from '../../../core/state/places';
import { PHONE_MAX_LENGTH } from '../../../ui/inputs/phone/PhoneInput';
import { CountryFlag } from '../../../ui/selectors/flags/CountryFlag';
import { ThemedText } from '../../../ui/text/ThemedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';

export interface FlagPhoneInputProps extends Omit<TextInputProps, 'style'> {
  /**
   * Undefined means the customer's chosen country from the store. Null does not fall back.
   */
  countryId?: number | null;
  onPressFlag?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

/** A phone number row: the country's flag and dial code (pressed: the country chooser), then the national number. */
export function FlagPhoneInput({ countryId, onPressFlag, placeholderTextColor, contentContainerStyle, style, value, ...rest }: FlagPhoneInputProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const chosen = useAppSelector(selectCountryId);
  const countries = useAppSelector(selectCountries);
  // A strict test for undefined, where `??` would also replace null. With a chosen country of 2,
  // undefined gives 2, while null stays null and normally matches no record, so the grey square
  // shows without a dial code.
  const id = countryId === undefined ? chosen : countryId;
  // Tolerates a list that is not an array and empty entries in it. Ids are compared strictly, so
  // the text "2" would not match the number 2.
  const country = Array.isArray(countries) ? countries.find((entry) => entry?.Id === id) : undefined;
  const rtl = readIsRtl();
  // Props after `{...rest}` win over the caller's: keyboard type, maximum length and selection
  // colour are fixed, while the accessibility label before it can be replaced. The flag button's
  // label joins the translated `SelectCountry` and the code, such as `+966`; filtering out an
  // empty code avoids a trailing space. The code stays in the second text colour until a number is
  // typed.
  return (
    <View style={[styles.row, contentContainerStyle]}>
      <CustomTouchable test="flagPhoneInput.flag" accessibilityRole="button" accessibilityLabel={[t('SelectCountry'), country?.PhoneCode ?? ''].filter((part) => part !== '').join(' ')} onPress={onPressFlag} style={styles.flag}>
        {country && typeof country.ISOAlpha_2 === 'string' ? <CountryFlag code={country.ISOAlpha_2} /> : <View style={[styles.square, { backgroundColor: colors.textColor2 }]} />}
        {country ? (
          <ThemedText style={[styles.code, { color: value ? colors.textColor1 : colors.textColor2 }]}>{country.PhoneCode ?? ''}</ThemedText>
        ) : null}
      </CustomTouchable>
      <TextInput
        accessibilityLabel={t('Phone')}
        {...rest}
        value={value}
        keyboardType="phone-pad"
        maxLength={PHONE_MAX_LENGTH}
        selectionColor={colors.mainColor}
        placeholderTextColor={placeholderTextColor ?? colors.textColor2}
        style={[styles.input, { color: colors.textColor1, textAlign: rtl ? 'right' : 'left' }, style]}
      />
    </View>
  );
}

/**
 * The flag area takes the full height of the row, so the press target is as tall as the input
 * beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  flag: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: '100%' },
  square: { width: 24, height: 24 },
  code: { marginStart: 8, fontSize: 15 },
  input: { flex: 1, fontSize: 15, paddingVertical: 10 },
});
