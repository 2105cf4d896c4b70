import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { ThemedButton } from '../buttons/ThemedButton';
import { useThemeColor } from '../theme/useTheme';
import { AppModal } from './AppModal';

export interface ChoiceModalProps {
  /** Test ids: `<test>.modal` (its close button `<test>.modal.close`), `<test>.buttons` and `<test>.cancel`. */
  test: string;
  /** Translation key; without one the card has no title. */
  title?: string;
  /** "Cancel", the close button, the backdrop and the back key. */
  onClose: () => void;
  /** The button beside "Cancel"; its title is a translation key, replaced by a spinner while `loading`. */
  choice: { test: string; title: string; loading?: boolean; onPress?: () => void };
  /** Drawn above the two buttons. */
  children: ReactNode;
}

/** A centred card that asks the user to choose: its content, then "Cancel" and the choice side by side. Shown while drawn. */
export function ChoiceModal({ test, title, onClose, choice, children }: ChoiceModalProps) {
  const t = useTranslate();
  const bgColor2 = useThemeColor('bgColor2');
  const textColor1 = useThemeColor('textColor1');
  return (
    <AppModal
      isVisible
      onClose={onClose}
      title={title ? t(title) : undefined}
      closeButton
      style={styles.placement}
      contentContainerStyle={styles.card}
      testID={`${test}.modal`}>
      {children}
      <View testID={`${test}.buttons`} style={styles.buttons}>
        <ThemedButton
          test={`${test}.cancel`}
          title="Cancel"
          backgroundColor={bgColor2}
          color={textColor1}
          style={styles.button}
          onPress={onClose}
        />
        <ThemedButton test={choice.test} title={choice.title} loading={choice.loading} style={styles.button} onPress={choice.onPress} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  placement: { justifyContent: 'center' },
  card: { paddingBottom: 20 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20, marginHorizontal: 15, gap: 10 },
  // Room at the sides for a long title such as "Clear Cart And Add".
  button: { flex: 1, height: 44, paddingHorizontal: 8 },
});
