import React from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { useFooterUnderFloating } from './floatingRoom';

/**
 * The box of a screen's own bottom control (the tab bar, a footer): while it
 * is drawn on a shown screen, the floating buttons and the toasts stand above
 * it rather than over it.
 */
export function BottomControl({ onLayout, ...rest }: ViewProps) {
  const { attach, onLayout: measure } = useFooterUnderFloating();
  const laidOut = (event: LayoutChangeEvent) => {
    measure(event);
    onLayout?.(event);
  };
  return <View ref={attach} onLayout={laidOut} {...rest} />;
}
