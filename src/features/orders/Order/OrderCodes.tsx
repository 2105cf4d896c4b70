/*
 * Draws a list of codes with a copy and a share button for each, and holds the copy helper that
 * the option chips use as well. Copying takes the bare code and reports success with a toast,
 * while sharing first passes the code through the caller's shareMessage, so the wording is decided
 * outside.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { copyText } from '../../../core/util/device/clipboard';
import { ShareSomeThing } from '../../../core/util/device/share';
import { ShortToast } from '../../../core/util/toast';
import { FamilyIcon } from '../../../ui/icons/FamilyIcon';
import { ThemedText } from '../../../ui/text/ThemedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';
import { useThemeColor } from '../../../ui/theme/useTheme';

/** Copies a value and says so; a refused clipboard says nothing. */
export function copyWithToast(text: string): void {
  // The second handler settles a rejected copy; without it the promise would end as an unhandled
  // rejection, because no caller waits for it.
  copyText(text).then(
    () => ShortToast('Copied'),
    () => undefined,
  );
}

/**
 * The caller owns the codes and their wording; this component keeps no state between renders.
 */
export interface OrderCodesProps {
  codes: readonly string[];
  /** What sharing a code sends: the order screen composes a message, the lines list the code alone. */
  shareMessage: (code: string) => string;
  /**
   * Start of each test id, so several lists can share a screen: with "order.line.7" the first copy
   * button is "order.line.7.copy.0".
   */
  testPrefix: string;
}

/** A line's codes, each with a copy and a share button; nothing when the line has none. */
export function OrderCodes({ codes, shareMessage, testPrefix }: OrderCodesProps) {
  const t = useTranslate();
  const mainColor = useThemeColor('mainColor');
  const textColor1 = useThemeColor('textColor1');
  // Stands after the hooks, so a list that goes from empty to filled keeps the same hook order.
  if (codes.length === 0) return null;
  // The index is part of each row's key, so a code that occurs twice still gets two distinct keys:
  // "A1" and "A1" become "0-A1" and "1-A1".
  return (
    <View style={styles.section} testID={`${testPrefix}.codes`}>
      <ThemedText style={styles.title}>{`${t('Codes')} : `}</ThemedText>
      {codes.map((code, index) => (
        <View key={`${index}-${code}`} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: textColor1 }]} />
          <ThemedText style={styles.code} selectable>
            {code}
          </ThemedText>
          <CustomTouchable test={`${testPrefix}.copy.${index}`} accessibilityLabel={t('Copy')} style={styles.button} onPress={() => copyWithToast(code)}>
            <FamilyIcon family="Ionicons" name="copy-outline" size={20} color={mainColor} />
          </CustomTouchable>
          <CustomTouchable
            test={`${testPrefix}.share.${index}`}
            accessibilityLabel={t('Share')}
            style={styles.button}
            onPress={() => void ShareSomeThing(shareMessage(code))}
          >
            <FamilyIcon family="Ionicons" name="share-social-outline" size={20} color={mainColor} />
          </CustomTouchable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 8 },
  title: { fontWeight: 'bold', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  code: { flex: 1 },
  button: { padding: 6 },
});
