import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../notices/Spinner';
import { TryAgainNotice } from '../notices/TryAgainNotice';
import { TranslatedText } from '../text/TranslatedText';
import { getTestId } from '../theme/testId';
import { useThemeColor } from '../theme/useTheme';
import { CustomTouchable } from '../touchable/CustomTouchable';

/** In place of the empty state when the first page could not be fetched: the kit's empty state with "TryAgain". */
export function FailedListNotice({ onRetry }: { onRetry: () => void }) {
  return <TryAgainNotice onRetry={onRetry} test="pagedList.failed" />;
}

/** In place of the empty state while the first page is on its way. */
export function FirstPageSpinner() {
  const mainColor = useThemeColor('mainColor');
  return (
    <View style={styles.waiting} {...getTestId('pagedList.loading')}>
      <Spinner size="large" color={mainColor} />
    </View>
  );
}

/** Below the rows when a later page could not be fetched. */
export function RetryFooter({ onRetry }: { onRetry: () => void }) {
  const mainColor = useThemeColor('mainColor');
  return (
    <CustomTouchable test="pagedList.retryPage" accessibilityRole="button" style={styles.footer} onPress={onRetry}>
      <TranslatedText text="TryAgain" style={[styles.footerText, { color: mainColor }]} />
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  footer: { alignItems: 'center', justifyContent: 'center', marginTop: 20, paddingVertical: 12 },
  footerText: { fontSize: 16 },
});
