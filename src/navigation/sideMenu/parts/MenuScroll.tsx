import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useThemeColor } from '../../../ui/theme/useTheme';

/** The drawer's scrolling content area, on the first background colour, at least as tall as the drawer. */
export function MenuScroll({ look, contentStyle, children }: { look: string; contentStyle?: ViewStyle; children: ReactNode }) {
  const bgColor1 = useThemeColor('bgColor1');
  return (
    <ScrollView testID="sidemenu" style={{ backgroundColor: bgColor1 }} contentContainerStyle={styles.content}>
      <View testID={`sidemenu.${look}`} style={[styles.content, contentStyle]}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
