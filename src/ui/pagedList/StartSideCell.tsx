import React, { forwardRef, type ForwardedRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * A cell of the recycling list placed from the right edge where the list
 * places it from the left: the list lays its cells out by arithmetic from the
 * left, which a phone turns round in right to left by itself and a browser
 * does not. With it an Arabic grid starts at the right, as its rows read.
 */
export const StartSideCell = forwardRef(function StartSideCell({ style, ...rest }: ViewProps & { index?: number }, ref: ForwardedRef<View>) {
  const { left, ...placed } = StyleSheet.flatten(style) ?? {};
  const { index: _index, ...props } = rest;
  return <View ref={ref} {...props} style={{ ...placed, right: left }} />;
});
