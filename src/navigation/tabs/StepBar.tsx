import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { shadowStyle1 } from '../../ui/theme/shadows';
import { useThemeColor } from '../../ui/theme/useTheme';

/** The routes of each step; a step's bullet is lit while the current route is one of them. */
export const STEP_GROUPS: readonly (readonly string[])[] = [
  ['TabsCategory'],
  ['SubStores', 'TemplateProduct'],
  ['SubStore', 'SubStoreTabs'],
  ['Checkout'],
];

/** A strip of four bullets in place of the tab bar, showing how far the order has come. It takes no touches. */
export function StepBar({ currentRoute }: { currentRoute: string }) {
  const mainColor = useThemeColor('mainColor');
  return (
    <View style={styles.strip} pointerEvents="none" testID="stepBar">
      {STEP_GROUPS.map((group, index) => (
        <View
          key={index}
          testID={group.includes(currentRoute) ? 'stepBar.current' : undefined}
          style={[styles.bullet, { backgroundColor: group.includes(currentRoute) ? mainColor : 'grey' }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#fff',
    ...shadowStyle1,
    height: Platform.OS === 'android' ? 40 : 30,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bullet: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    marginTop: Platform.OS === 'ios' ? 15 : 0,
  },
});
