/** What the side menu's presses do to the navigation and the store. */
import { CommonActions, DrawerActions } from '@react-navigation/native';
import type { Dispatch } from 'redux';
import { setLoginRequired, setSignupRequired, setUserType } from '../../core/state/login';
import { setLocationPopupShown } from '../../core/state/places';
import { UserType } from '../../core/state/userType';
import { HOME_DRAWER } from '../drawer/drawerItems';
import { getInitialRouteName } from '../helpers/getInitialRouteName';
import { isTabKey, TAB_TABLE } from '../tabs/tabTable';

/** The drawer's navigation as the menu uses it. */
export interface MenuNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof DrawerActions.closeDrawer> | ReturnType<typeof CommonActions.reset>): void;
}

/** The route a drawer route opens: its name without the first "_Drawer" (" _Drawer" gives " "). */
export function drawerItemTarget(name: string): string {
  return name.replace('_Drawer', '');
}

/**
 * Opens a drawer route's destination. The drawer closes first; the home item
 * also resets the drawer to a fresh home route, so the stacks and tabs below
 * start again, and lands on the first tab. The navigation waits for the next
 * turn, after the drawer has started closing.
 */
export function onDrawerItemPress(navigation: MenuNavigation, name: string): void {
  navigation.dispatch(DrawerActions.closeDrawer());
  let target: string | undefined = drawerItemTarget(name);
  if (name === HOME_DRAWER) {
    target = getInitialRouteName();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: HOME_DRAWER }] }));
  }
  setTimeout(() => {
    if (target !== undefined) navigateToTarget(navigation, target);
  }, 0);
}

/**
 * A screen that a tab hosts under another name ("Explore" is the first screen
 * of the tab "Home") is reached through that tab: its own name is known only
 * once the tab's stack has been drawn, and until then nothing would handle it.
 */
function navigateToTarget(navigation: MenuNavigation, target: string): void {
  const tab = isTabKey(target) ? TAB_TABLE[target].name : target;
  if (tab !== target) navigation.navigate(tab, { screen: target });
  else navigation.navigate(target);
}

export function onPressArticle(navigation: MenuNavigation, id: unknown): void {
  navigation.navigate('Article', { screen: 'Article', params: { Id: id } });
}

export function openForm(navigation: MenuNavigation, formId: unknown): void {
  navigation.navigate('ApplyForForm', { screen: 'ApplyForFormScreen', params: { formId } });
}

/**
 * Signs the user out from the menu: the sign-in screens are to ask for an
 * account again, then the sign-out runs; once it has started, the
 * ask-for-address prompt counts as not yet answered for the next user.
 */
export function onPressLogout(dispatch: Dispatch): void {
  setLoginRequired(dispatch, true);
  setSignupRequired(dispatch, true);
  setUserType(dispatch, UserType.None);
  setTimeout(() => setLocationPopupShown(dispatch, false), 0);
}
