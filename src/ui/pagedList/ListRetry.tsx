import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NoContent } from '../notices/NoContent';
import { TranslatedText } from '../text/TranslatedText';
import { getTestId } from '../theme/testId';
import { useThemeColor } from '../theme/useTheme';
import { CustomTouchable } from '../touchable/CustomTouchable';

/** In place of the empty state when the first page could not be fetched: the kit's empty state with "TryAgain". */
export function FailedListNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill} {...getTestId('pagedList.failed')}>
      <NoContent btnTrKey="TryAgain" onBtnClick={onRetry} />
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
  fill: { flex: 1 },
  footer: { alignItems: 'center', justifyContent: 'center', marginTop: 20, paddingVertical: 12 },
  footerText: { fontSize: 16 },
});
