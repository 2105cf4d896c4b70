/** Pieces that the sign-in layouts and the sign-up form share. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { isOn } from '../../../core/util/settings';
import { CheckIcon } from '../../../ui/icons/CheckIcon';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { DirectionalRow } from '../../../ui/layout/DirectionalRow';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { useTheme } from '../../../ui/theme/useTheme';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { minimumTarget, minimumTargetHeight } from '../../../ui/touchable/targetSize';

/** The app's round launcher icon, drawn as a round mark in the main colour (the build carries no icon file). */
export function Logo({ size = 96 }: { size?: number }) {
  // The theme is read through a hook, so the mark takes its two colours from the current theme
  // when it renders.
  const { colors } = useTheme();
  // Everything scales from `size`: the default 96 gives a 96 by 96 box with radius 48, which makes
  // it a circle, around a 48 icon. The two accessibility props hide this decoration from screen
  // readers, the first on iOS and the second on Android.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.logo, { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.mainColor }]}>
      <FamilyIcon family="Feather" name="shopping-bag" size={size / 2} color={colors.mainColorText} />
    </View>
  );
}

/**
 * The row keeps no state of its own. Its owner holds `AcceptedTerms` and has to change it in
 * `onCheck`, or the tick does not move.
 */
export interface TermsRowProps {
  ShowPrivacyPolicy: unknown;
  AcceptedTerms: boolean;
  onCheck: () => void;
  /**
   * The navigator behind this must know a `TermsOfService` route, which the link opens.
   */
  navigation: NavigationProp<ParamListBase>;
  style?: ViewStyle;
}

/** The terms check and the link to the terms, while the tenant shows them. */
export function TermsRow({ ShowPrivacyPolicy, AcceptedTerms, onCheck, navigation, style }: TermsRowProps) {
  const t = useTranslate();
  // The hook above has to stay before this return, because React needs the same hooks on every
  // render. A hidden row offers no way to tick the terms, while the form checks still refuse a
  // false `AcceptedTerms`.
  if (!isOn(ShowPrivacyPolicy)) return null;
  // Ticking and opening are two separate touch targets, so reading the terms does not accept them.
  // The box needs its own label because it holds no text.
  return (
    <DirectionalRow style={[styles.terms, style]}>
      <CustomTouchable
        test="terms.check"
        accessibilityRole="checkbox"
        accessibilityLabel={t('TermsAndCondation')}
        accessibilityState={{ checked: AcceptedTerms }}
        onPress={onCheck}
        style={minimumTarget}>
        <CheckIcon selected={AcceptedTerms} />
      </CustomTouchable>
      <CustomTouchable test="terms.open" accessibilityRole="link" onPress={() => navigation.navigate('TermsOfService')} style={minimumTargetHeight}>
        <TranslatedText text="TermsAndCondation" style={styles.termsText} />
      </CustomTouchable>
    </DirectionalRow>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  terms: { alignItems: 'center', justifyContent: 'center', marginVertical: 10, gap: 6 },
  termsText: { textDecorationLine: 'underline' },
});
