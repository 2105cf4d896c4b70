/*
 * Holds the two pieces the invitation pages have in common, a decorative picture and a link to the
 * terms. Both take their colour from the theme, and the link leaves the navigation to its caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../ui/theme/useTheme';

/** The gift picture of both invitation pages, 300 by 200; it says nothing a reader needs. */
export function GiftPicture() {
  const mainColor = useThemeColor('mainColor');
  // Two props hide the picture from screen readers because `importantForAccessibility` works on
  // Android only; `aria-hidden` covers iOS.
  return (
    <View style={styles.gift} aria-hidden importantForAccessibility="no-hide-descendants">
      <FamilyIcon family="MaterialCommunityIcons" name="gift-outline" size={150} color={mainColor} />
    </View>
  );
}

/** The centred link to the terms. */
export function TermsLink({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  // The label is translated by hand, as an accessibility label is a plain string and not a
  // `TranslatedText`.
  return (
    <CustomTouchable test="invite.terms" accessibilityRole="link" accessibilityLabel={t('TermsAndService')} onPress={onPress} style={styles.terms}>
      <TranslatedText text="TermsAndService" style={{ color: mainColor, textAlign: 'center' }} />
    </CustomTouchable>
  );
}

/**
 * The 150 point icon is centred in the larger box, which keeps its size whatever the icon.
 */
const styles = StyleSheet.create({
  gift: { width: 300, height: 200, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginVertical: 25 },
  terms: { alignSelf: 'center', paddingVertical: 16 },
});
