import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/** How far the keyboard's edge is kept below a form's content on iOS (the header stands above it). */
export const KEYBOARD_OFFSET = 40;

/**
 * A form's scrolling content kept above the keyboard on iOS, where the
 * keyboard covers it otherwise; elsewhere the platform resizes the window
 * itself, so the content is drawn as it is.
 */
export function KeyboardArea({ children, offset = KEYBOARD_OFFSET }: { children: ReactNode; offset?: number }) {
  if (Platform.OS !== 'ios') return <>{children}</>;
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={offset} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
