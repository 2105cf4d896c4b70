import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useThemeColor } from '../../ui/theme/useTheme';

/**
 * Two safe areas in the first background colour: one that only paints the
 * top inset, one that holds the content. The inner provider lets the
 * navigators below measure what is left, so no inset is padded twice.
 */
export function SafeAreaFrame({ children }: { children: ReactNode }) {
  const bgColor1 = useThemeColor('bgColor1');
  return (
    <>
      <SafeAreaView edges={['top']} style={[styles.top, { backgroundColor: bgColor1 }]} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.content, { backgroundColor: bgColor1 }]}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  top: { flex: 0 },
  content: { flex: 1 },
});
