import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../core/state/hooks';
import { useLaunchLinkAfterFirstDraw } from '../launchLink';
import { onDrawerItemPress, onPressArticle, onPressLogout } from './menuActions';
import { SideMenuChooser } from './SideMenuChooser';
import { useDrawnOnceOpened } from './useDrawnOnceOpened';
import { useSideMenuValues } from './useSideMenuValues';

/** The menu itself, with the actions every look shares. */
function SideMenuContent(drawer: DrawerContentComponentProps) {
  const { navigation } = drawer;
  const dispatch = useAppDispatch();
  const values = useSideMenuValues();
  return (
    <SideMenuChooser
      {...drawer}
      {...values}
      onPressLogout={() => onPressLogout(dispatch)}
      logout={() => onPressLogout(dispatch)}
      onDrawerItemPress={(name) => onDrawerItemPress(navigation, name)}
      onPressArticle={(id) => onPressArticle(navigation, id)}
    />
  );
}

/**
 * The drawer's content: gathers what the menu shows from the store, the
 * configuration and the drawer, supplies the actions every look shares (an
 * item's press, an article's press, signing out), and follows the link that
 * launched the app once the drawer has been drawn (whether or not the menu
 * is). The chooser picks the look.
 */
export function SideMenu(drawer: DrawerContentComponentProps) {
  useLaunchLinkAfterFirstDraw(drawer.navigation);
  const drawn = useDrawnOnceOpened();
  // The panel is there from the start, so the drawer's place is known before the menu is drawn.
  return (
    <View testID="sidemenu.panel" style={styles.panel}>
      {drawn ? <SideMenuContent {...drawer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
