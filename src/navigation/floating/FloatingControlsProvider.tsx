import React, { createContext, useContext, useLayoutEffect, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

const LayerContext = createContext<Dispatch<SetStateAction<ReactNode>> | null>(null);

/**
 * Encloses the floating-button layer and the drawer, and draws the layer's
 * content after both, so the buttons float above the app on every platform
 * whatever order their host draws them in.
 */
export function FloatingControlsProvider({ children }: { children: ReactNode }) {
  const [layer, setLayer] = useState<ReactNode>(null);
  return (
    <LayerContext.Provider value={setLayer}>
      {children}
      {layer !== null ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {layer}
        </View>
      ) : null}
    </LayerContext.Provider>
  );
}

/** Hands its content to the enclosing provider's layer (drawn in place where there is none); it leaves with its component. */
export function FloatingLayer({ children }: { children: ReactNode }) {
  const setLayer = useContext(LayerContext);
  useLayoutEffect(() => {
    setLayer?.(children);
  }, [setLayer, children]);
  useLayoutEffect(() => () => setLayer?.(null), [setLayer]);
  if (setLayer) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
