import React from 'react';
import { StyleSheet } from 'react-native';
import { CustomTouchable, type CustomTouchableProps } from '../touchable/CustomTouchable';

/** A touchable box filling the header's height, its content centred. */
export function HeaderIconButton({ style, ...rest }: CustomTouchableProps) {
  return <CustomTouchable accessibilityRole="button" {...rest} style={[styles.box, style]} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
