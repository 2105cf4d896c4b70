import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React, { type ReactNode } from 'react';

/**
 * Where the kit's action sheets draw. The app root places it once around the
 * navigation, inside the state provider (the sheets take the theme's colours).
 */
export function SheetProvider({ children }: { children: ReactNode }) {
  // The provider takes a single child.
  return (
    <ActionSheetProvider>
      <>{children}</>
    </ActionSheetProvider>
  );
}
