/*
 * Fills a page background with a centred large spinner and, when a message key is given, a
 * translated line beneath it. Spinner and text share the theme's main colour, and the theme's
 * large page padding sets the gap between them and the text's side padding. An absent or empty
 * message draws no text element, so no gap is left under the spinner.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PageBackground } from '../page/PageBackground';
import { TranslatedText } from '../text/TranslatedText';
import { useThemeColor, useThemeSize } from '../theme/useTheme';
import { Spinner } from './Spinner';

export interface LoadingViewProps {
  /** Translation key of a line under the spinner. */
  message?: string;
  testID?: string;
}

/** A full-page spinner in the main colour. */
export function LoadingView({ message, testID = 'loadingView' }: LoadingViewProps) {
  const mainColor = useThemeColor('mainColor');
  const largePagePadding = useThemeSize('largePagePadding');
  return (
    <PageBackground style={styles.centred} testID={testID}>
      <Spinner size="large" color={mainColor} />
      {message ? (
        <TranslatedText
          text={message}
          style={[styles.message, { color: mainColor, marginTop: largePagePadding, paddingHorizontal: largePagePadding }]}
        />
      ) : null}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 20, textAlign: 'center' },
});
