import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { ThemedButton } from '../buttons/ThemedButton';
import { ThemedText } from '../text/ThemedText';
import { useThemeColor, useThemeSize } from '../theme/useTheme';
import { AppModal } from './AppModal';

export interface ChoiceModalProps {
  /** Test ids: `<test>.modal` (its close button `<test>.modal.close`), `<test>.buttons` and `<test>.cancel`. */
  test: string;
  /** Translation key; without one the card has no title. */
  title?: string;
  /** Translation key naming the dialog for screen readers when it has no title (its message, say). */
  label?: string;
  /** "Cancel", the close button, the backdrop and the back key. */
  onClose: () => void;
  /**
   * The button beside "Cancel"; its title is a translation key, replaced by a
   * spinner while `loading`, when presses are ignored (the kit's button
   * itself stays pressable).
   */
  choice: { test: string; title: string; loading?: boolean; onPress?: () => void };
  /** The card's text, drawn after the children: a translation key, or the server's text as sent with `translate` false. */
  message?: { test: string; text: string; translate?: boolean };
  /** Drawn above the message and the two buttons. */
  children?: ReactNode;
}

/** A centred card that asks the user to choose: its content, then "Cancel" and the choice side by side. Shown while drawn. */
export function ChoiceModal({ test, title, label, onClose, choice, message, children }: ChoiceModalProps) {
  const t = useTranslate();
  const secondColor = useThemeColor('secondColor');
  const textColor1 = useThemeColor('textColor1');
  const smallBorderRadius = useThemeSize('smallBorderRadius');
  const { loading, onPress } = choice;
  return (
    <AppModal
      isVisible
      onClose={onClose}
      title={title ? t(title) : undefined}
      aria-label={title ? t(title) : label ? t(label) : undefined}
      titleStyle={[styles.title, { color: textColor1 }]}
      closeButton
      style={styles.placement}
      contentContainerStyle={styles.card}
      testID={`${test}.modal`}>
      {children}
      {message ? (
        <ThemedText testID={message.test} style={styles.message}>
          {message.translate === false ? message.text : t(message.text)}
        </ThemedText>
      ) : null}
      <View testID={`${test}.buttons`} style={styles.buttons}>
        <ThemedButton
          test={`${test}.cancel`}
          title="Cancel"
          backgroundColor="transparent"
          color={secondColor}
          style={[styles.button, styles.cancel]}
          onPress={onClose}
        />
        <ThemedButton
          test={choice.test}
          title={choice.title}
          loading={loading}
          backgroundColor={secondColor}
          radius={smallBorderRadius}
          style={[styles.button, styles.choice]}
          onPress={loading || !onPress ? undefined : () => onPress()}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  placement: { justifyContent: 'center' },
  card: { paddingBottom: 20 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20, marginHorizontal: 15 },
  title: { fontSize: 16, fontWeight: 'bold' },
  message: { fontSize: 15, textAlign: 'center', marginHorizontal: 20, marginTop: 20 },
  // Room at the sides for a long title such as "Clear Cart And Add".
  button: { height: 44, paddingHorizontal: 8 },
  cancel: { flex: 4 },
  choice: { flex: 6 },
});
