import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCoveredForRestart } from '../../core/i18n/restartCover';
import { Spinner } from '../../ui/notices/Spinner';
import { useThemeColor } from '../../ui/theme/useTheme';

/**
 * Over the whole app while a restart to a new language is on its way: the
 * page's background and a spinner, in place of screens that would show the
 * old language's texts in a half-mirrored layout. Presses stop here.
 */
export function RestartCover() {
  const covered = useCoveredForRestart();
  const bgColor1 = useThemeColor('bgColor1');
  const mainColor = useThemeColor('mainColor');
  if (!covered) return null;
  return (
    <View testID="app.restartCover" style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: bgColor1 }]}>
      <Spinner size="large" color={mainColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
});
