import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../ui/theme/useTheme';
import { handelUrl, onIconPress } from './badgeLinks';

const GAP = '\u00A0\u00A0\u00A0';

/** The platform's name, drawn as its logo in text: no picture to fetch at start. */
const PLATFORM_LOGO_TEXT = 'Tavelo';

/** "POWERED BY", a heart and the platform's logo: one line that opens the platform's site. */
export function PoweredByLine() {
  const t = useTranslate();
  const textColor2 = useThemeColor('textColor2');
  return (
    <CustomTouchable
      test="poweredByBadge"
      accessibilityRole="link"
      // Named by what it shows, the platform's name included.
      accessibilityLabel={`${t('Tavelo')} ${PLATFORM_LOGO_TEXT}`}
      onPress={() => void onIconPress(handelUrl())}
      style={styles.line}>
      <ThemedText style={[styles.text, { color: textColor2 }]}>
        {t('Tavelo')}
        {GAP}
      </ThemedText>
      <FamilyIcon family="FontAwesome" name="heart" size={13} color="#F00" />
      <ThemedText style={[styles.text, { color: textColor2 }]}>{GAP}</ThemedText>
      <View style={styles.logo}>
        <ThemedText numberOfLines={1} adjustsFontSizeToFit style={[styles.logoText, { color: textColor2 }]}>
          {PLATFORM_LOGO_TEXT}
        </ThemedText>
      </View>
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, minHeight: 44 },
  text: { fontSize: 11, letterSpacing: 1.5, textAlign: 'center' },
  logo: { width: 60, height: 13, justifyContent: 'center' },
  logoText: { fontSize: 12, lineHeight: 13, fontWeight: '800', letterSpacing: 0.5 },
});
