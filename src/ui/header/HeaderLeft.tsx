import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { readIsRtl } from '../../core/i18n/readingDirection';
import { useTranslate } from '../../core/i18n/TranslationProvider';
import { canOpen, openRoute } from '../../core/util/routeReach';
import { TranslatedText } from '../text/TranslatedText';
import { CustomTouchable } from '../touchable/CustomTouchable';
import { headerHeight, headerIconSize } from './headerConstants';
import type { HeaderNavigation } from './headerTypes';
import { StyledGlyph } from './StyledGlyph';
import type { HeaderState } from './useHeaderState';

export interface HeaderLeftProps {
  navigation: HeaderNavigation;
  state: HeaderState;
  /** The colour of the menu icon, the back arrow and the back text (the theme's when the screen gives none). */
  tint: string;
  /** The screen's own `color`, the only colour the profile icon takes. */
  color?: string;
  onLeave: () => void;
  noBackButton?: boolean;
  drawerButtonAtTabRoot?: boolean;
}

type MaybeNavigation = { getState?: () => { index?: number; type?: string } | undefined; getParent?: () => MaybeNavigation | undefined };

/** Whether the screen is the first screen of its tab's stack: a stack at its first screen, right under the tab navigator. */
function standsAtTabRoot(navigation: HeaderNavigation): boolean {
  const own = navigation as MaybeNavigation;
  const stack = own.getState?.();
  return stack?.type === 'stack' && stack.index === 0 && own.getParent?.()?.getState?.()?.type === 'tab';
}

/**
 * The start of the header, decided by the current route alone: on the start
 * screen the menu (or, without a side menu, the profile button, or an empty
 * box that keeps the title in place); on any other route the back button. A
 * screen that asks for the drawer button gets it where it is its tab's first
 * screen (opened deeper in a stack, it keeps the way back).
 */
export function HeaderLeft({ navigation, state, tint, color, onLeave, noBackButton = false, drawerButtonAtTabRoot = false }: HeaderLeftProps) {
  const t = useTranslate();
  const { settings, route, isStartScreen } = state;
  const drawerAtRoot = drawerButtonAtTabRoot && settings.sideMenuEnabled && standsAtTabRoot(navigation);
  if (isStartScreen || drawerAtRoot) {
    if (settings.sideMenuEnabled) {
      return (
        <CustomTouchable test="header.menu" accessibilityRole="button" accessibilityLabel={t('Menu')} style={styles.square} onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}>
          <StyledGlyph family="SimpleLineIcons" name="menu" size={headerIconSize} color={tint} styleId="header.menuIcon" />
        </CustomTouchable>
      );
    }
    if (settings.showProfileIn.includes(route) && canOpen(navigation, 'Profile')) {
      return (
        <CustomTouchable test="header.profile" accessibilityRole="button" accessibilityLabel={t('Profile')} style={styles.square} onPress={() => openRoute(navigation, 'Profile')}>
          <StyledGlyph family="FontAwesome" name="user-circle" size={24} color={color} styleId="header.profileIcon" />
        </CustomTouchable>
      );
    }
    return <View style={styles.square} />;
  }
  if (noBackButton) return <View style={styles.square} />;
  return (
    <CustomTouchable test="header.back" accessibilityRole="button" accessibilityLabel={t('Back')} style={styles.back} onPress={onLeave}>
      <StyledGlyph family="Ionicons" name={readIsRtl() ? 'ios-arrow-forward' : 'ios-arrow-back'} size={20} color={tint} styleId="header.backIcon" />
      {settings.showBackButtonTitle ? (
        <TranslatedText text="HeaderBackTitle" numberOfLines={1} style={[styles.backText, { color: tint }]} styleId="header.backText" />
      ) : null}
    </CustomTouchable>
  );
}

const styles = StyleSheet.create({
  square: { width: headerHeight, height: headerHeight, alignItems: 'center', justifyContent: 'center' },
  back: { minWidth: headerHeight, height: headerHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  backText: { marginStart: 4, fontSize: 16 },
});
