import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { readingDirectionProps } from '../theme/readingDirection';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export interface SheetProviderProps {
  children: ReactNode;
  /** Draw the sheets with the kit's own elements everywhere, iOS included (tests press their entries). */
  drawn?: boolean;
}

/**
 * Where the kit's action sheets draw. The app root places it once around the
 * navigation, inside the state provider (the sheets take the theme's colours).
 */
export function SheetProvider({ children, drawn = false }: SheetProviderProps) {
  // The provider takes a single child. The sheets draw beside the app's content, so the
  // reading direction is set around both.
  return (
    <View {...readingDirectionProps()} style={styles.fill}>
      <ActionSheetProvider useCustomActionSheet={drawn} useNativeDriver={drawn ? false : undefined}>
        <>{children}</>
      </ActionSheetProvider>
    </View>
  );
}
