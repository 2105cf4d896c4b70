import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { useAppDispatch } from '../../core/state/hooks';
import { useLaunchLinkAfterFirstDraw } from '../launchLink';
import { onDrawerItemPress, onPressArticle, onPressLogout } from './menuActions';
import { SideMenuChooser } from './SideMenuChooser';
import { useSideMenuValues } from './useSideMenuValues';

/**
 * The drawer's content: gathers what the menu shows from the store, the
 * configuration and the drawer, supplies the actions every look shares (an
 * item's press, an article's press, signing out), and follows the link that
 * launched the app once it has been drawn. The chooser picks the look.
 */
export function SideMenu(drawer: DrawerContentComponentProps) {
  const { navigation } = drawer;
  const dispatch = useAppDispatch();
  useLaunchLinkAfterFirstDraw(navigation);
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
