/*
 * Lays out the signed-in frame inside the provider its parts share, taking the drawer's state from
 * the store and the width from the column measurement.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/state/hooks';
import { useColumnSize } from '../ui/layout/useColumnSize';
import { selectIsDrawerOpen } from '../core/state/navigation';
import { AppNavigator } from './drawer/AppNavigator';
import { FloatingButtons } from './floating/FloatingButtons';
import { FloatingControlsProvider } from './floating/FloatingControlsProvider';

/** The signed-in app: the drawer, with the floating buttons over it while the drawer is closed. */
export function SignedInApp() {
  // Opening the drawer unmounts the buttons, so any local state they hold starts afresh when it
  // closes.
  const isDrawerOpen = useAppSelector(selectIsDrawerOpen);
  const { width } = useColumnSize();
  return (
    <FloatingControlsProvider>
      {isDrawerOpen ? null : <FloatingButtons windowWidth={width} />}
      <View style={styles.fill}>
        <AppNavigator />
      </View>
    </FloatingControlsProvider>
  );
}

/**
 * Lets the drawer take all the height left; without it the view would shrink to its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
