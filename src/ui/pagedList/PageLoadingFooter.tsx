import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { useAppSelector } from '../../core/state/hooks';
import { selectIsLoading } from '../../core/state/network';
import { ThemedText } from '../text/ThemedText';
import { useThemeColor } from '../theme/useTheme';
import { getTestId } from '../theme/testId';
import { Spinner } from '../notices/Spinner';

/** Below the items while a later page loads (the app's loading flag is up and the list is past its first page). */
export function PageLoadingFooter({ pastFirstPage }: { pastFirstPage: boolean }) {
  const isLoading = useAppSelector(selectIsLoading);
  const mainColor = useThemeColor('mainColor');
  const t = useTranslate();
  if (!isLoading || !pastFirstPage) return null;
  return (
    <View style={styles.block} {...getTestId('pagedList.loadingMore')}>
      <Spinner size="large" color={mainColor} />
      <ThemedText>{`${t('Loading')} ...`}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', marginTop: 30 },
});
