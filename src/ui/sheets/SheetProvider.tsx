import type { ActionSheetOptions, ActionSheetProvider, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React, { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLazyValue } from '../lazy/lazyValue';
import { readingDirectionProps } from '../theme/readingDirection';
import { actionSheetLibrary } from './actionSheetLibrary';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type SheetOptions = ActionSheetOptions;
export type OpenSheet = (options: SheetOptions, onSelect: (index: number | undefined) => void) => void;

interface SheetRequest {
  options: SheetOptions;
  onSelect: (index: number | undefined) => void;
}

// Outside a provider a sheet does not open (as with the library's own context).
const SheetContext = createContext<OpenSheet>(() => undefined);

/** Opens an action sheet with the library's options, through the nearest `SheetProvider`. */
export function useOpenSheet(): OpenSheet {
  return useContext(SheetContext);
}

interface SheetLayerProps {
  library: typeof ActionSheetProvider;
  sheet: RefObject<ActionSheetProviderRef | null>;
  drawn: boolean;
}

/** The library's provider, around nothing: the sheet is drawn over the app's content, not around it. */
function SheetLayer({ library: Library, sheet, drawn }: SheetLayerProps) {
  return (
    <Library ref={sheet} useCustomActionSheet={drawn} useNativeDriver={drawn ? false : undefined}>
      <></>
    </Library>
  );
}

export interface SheetProviderProps {
  children: ReactNode;
  /** Draw the sheets with the kit's own elements everywhere, iOS included (tests press their entries). */
  drawn?: boolean;
}

/**
 * Where the kit's action sheets draw. The app root places it once around the
 * navigation, inside the state provider (the sheets take the theme's colours).
 *
 * The library's sheet is drawn beside the app's content, over it, from the
 * first sheet on: the browser fetches the library then, so the first screen
 * does without it, and the sheet asked for opens as soon as it has arrived.
 * While no sheet is open the layer lets every touch through to the app; while
 * one is, the app's content is hidden from screen readers.
 */
export function SheetProvider({ children, drawn = false }: SheetProviderProps) {
  const [wanted, setWanted] = useState(false);
  const [request, setRequest] = useState<SheetRequest>();
  const [open, setOpen] = useState(false);
  const sheet = useRef<ActionSheetProviderRef>(null);
  const Library = useLazyValue(wanted ? actionSheetLibrary : undefined);

  const openSheet = useCallback<OpenSheet>((options, onSelect) => {
    setWanted(true);
    setRequest({ options, onSelect });
  }, []);

  useEffect(() => {
    if (!Library || !request || !sheet.current) return;
    setRequest(undefined);
    setOpen(true);
    sheet.current.showActionSheetWithOptions(request.options, (index) => {
      setOpen(false);
      request.onSelect(index);
    });
  }, [Library, request]);

  // The reading direction is set around both the content and the sheet.
  return (
    <View {...readingDirectionProps()} style={styles.fill}>
      {/* While a sheet is open the content behind it is hidden from screen readers, as the sheet's own overlay hides it from sight. */}
      <View style={styles.fill} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'} accessibilityElementsHidden={open}>
        <SheetContext.Provider value={openSheet}>{children}</SheetContext.Provider>
      </View>
      {Library ? (
        <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
          <SheetLayer library={Library} sheet={sheet} drawn={drawn} />
        </View>
      ) : null}
    </View>
  );
}
