/*
 * Draws the three choices offered after a good rating and passes each press straight to its
 * callback. It never hides itself: `visible` belongs to the parent, which has to lower it when it
 * handles a choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../../core/i18n/TranslationProvider';
import { AppModal } from '../../../ui/modals/AppModal';
import { ThemedText } from '../../../ui/text/ThemedText';
import { TranslatedText } from '../../../ui/text/TranslatedText';
import { CustomTouchable } from '../../../ui/touchable/CustomTouchable';

export interface ThankYouModalProps {
  visible: boolean;
  /**
   * Placed after the translated word "Rate" in the first row, so it is shown as given and not
   * looked up as a translation key.
   */
  appName: string;
  onRate: () => void;
  onRemindLater: () => void;
  onNoThanks: () => void;
}

/**
 * Passed as the modal's close handler, where doing nothing leaves `visible` unchanged. The three
 * rows are therefore the only presses this component reports to its parent.
 */
const stay = () => undefined;

/** After a good rating: rate on the store, be asked again later, or not. The backdrop and back button leave it up. */
export function ThankYouModal({ visible, appName, onRate, onRemindLater, onNoThanks }: ThankYouModalProps) {
  // Needed besides `TranslatedText` for the two plain strings: the accessibility label, and the
  // first row's text, which joins a translation with the app name.
  const t = useTranslate();
  return (
    <AppModal testID="rating.thanks" accessibilityLabel={t('ThankYou')} visible={visible} style={styles.placement} contentContainerStyle={styles.card} onClose={stay}>
      <TranslatedText text="ThankYou" style={styles.title} />
      <TranslatedText text="HappyToHearThat" style={styles.text} />
      <View style={styles.rows}>
        <CustomTouchable test="rating.thanks.rate" accessibilityRole="button" style={styles.row} onPress={onRate}>
          <ThemedText style={styles.rowText}>{`${t('Rate')} ${appName}`}</ThemedText>
        </CustomTouchable>
        <View style={styles.separator} />
        <CustomTouchable test="rating.thanks.later" accessibilityRole="button" style={styles.row} onPress={onRemindLater}>
          <TranslatedText text="RemindMeLater" style={styles.rowText} />
        </CustomTouchable>
        <View style={styles.separator} />
        <CustomTouchable test="rating.thanks.no" style={styles.row} onPress={onNoThanks}>
          <TranslatedText text="NoThanks" style={styles.rowText} />
        </CustomTouchable>
      </View>
    </AppModal>
  );
}

/**
 * The rows have no gap of their own; their vertical padding makes the press area, and a hairline
 * in a fixed colour, not a theme one, divides them.
 */
const styles = StyleSheet.create({
  placement: { justifyContent: 'center' },
  card: { padding: 20, alignItems: 'stretch' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center', marginTop: 10 },
  rows: { marginTop: 15 },
  row: { paddingVertical: 14 },
  rowText: { fontSize: 16, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#c3cad6' },
});
