import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemedText } from '../../ui/text/ThemedText';
import { CustomTouchable } from '../../ui/touchable/CustomTouchable';
import { useThemeColor, useThemeSize } from '../../ui/theme/useTheme';
import { HOME_DRAWER } from '../drawer/drawerItems';
import { getInitialRouteName } from '../helpers/getInitialRouteName';
import { useLaunchLinkAfterFirstDraw } from '../launchLink';

type DrawerNavigation = DrawerContentComponentProps['navigation'];

/** Opens a drawer item's destination: the first tab anew for the home item, else the route its name stands for. */
function openItem(navigation: DrawerNavigation, name: string) {
  navigation.dispatch(DrawerActions.closeDrawer());
  let target: string | undefined = name.replace('_Drawer', '');
  if (name === HOME_DRAWER) {
    target = getInitialRouteName();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: HOME_DRAWER }] }));
  }
  // After the drawer has started closing.
  setTimeout(() => {
    if (target !== undefined) navigation.navigate(target);
  }, 0);
}

/**
 * The drawer's content: one row per drawer route, with its glyph and label.
 * It follows the launch link once it has been drawn.
 */
export function SideMenuChooser({ state, descriptors, navigation }: DrawerContentComponentProps) {
  const bgColor1 = useThemeColor('bgColor1');
  const pagePadding = useThemeSize('pagePadding');
  useLaunchLinkAfterFirstDraw(navigation);

  return (
    <ScrollView style={{ backgroundColor: bgColor1 }} contentContainerStyle={{ paddingVertical: pagePadding }} testID="sidemenu">
      {state.routes.map((route) => {
        const { drawerLabel, drawerIcon } = descriptors[route.key].options;
        const id = route.name.replace('_Drawer', '').trim() || 'AddSubstore';
        return (
          <CustomTouchable
            key={route.key}
            test={`sidemenu.item.${id}`}
            accessibilityRole="button"
            style={[styles.row, { paddingHorizontal: pagePadding }]}
            onPress={() => openItem(navigation, route.name)}>
            <View style={styles.icon}>{drawerIcon?.({ focused: false, color: '', size: 20 })}</View>
            <ThemedText>{typeof drawerLabel === 'string' ? drawerLabel : route.name}</ThemedText>
          </CustomTouchable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  icon: { width: 36, alignItems: 'center', marginEnd: 8 },
});
