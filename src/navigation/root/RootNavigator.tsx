import { useDrawerStatus } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { AuthNavigator } from '../../features/auth/AuthNavigator/AuthNavigator';
import { useAppDispatch } from '../../core/state/hooks';
import { setIsDrawerOpen } from '../../core/state/navigation';
import { navigationRef } from '../navigationRef';
import { screenComponent } from '../routeTable/screenComponents';
import { ROOT_ROUTES, type RootRouteName } from './rootRoutes';
import { TabNavigator } from '../tabs/TabNavigator';

// Demo-only list routes, compiled in only when the build sets EXPO_PUBLIC_DEMO_ROUTES=true
// (a require in a branch the build drops otherwise).
const demo: typeof import('../../ui/pagedList/demo/demoRoutes') | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_DEMO_ROUTES === 'true' ? require('../../ui/pagedList/demo/demoRoutes') : null;
// The benchmark's list of product tiles comes with the product area.
const productDemo: typeof import('../../features/product/demo/benchList') | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_DEMO_ROUTES === 'true' ? require('../../features/product/demo/benchList') : null;
const DEMO_SCREENS = [...(demo?.DEMO_ROUTES ?? []), ...(productDemo?.PRODUCT_DEMO_ROUTES ?? [])];
const DEMO_NAMES = DEMO_SCREENS.map((route) => route.name);
const useDemoLaunch = demo?.useDemoLaunch ?? (() => undefined);

const Stack = createNativeStackNavigator();

const ROOT_SCREENS: Record<RootRouteName, React.ComponentType<any>> = {
  Tabs: TabNavigator,
  Auth: AuthNavigator,
  EntitySelector: screenComponent('EntitySelector'),
  CountrySelector: screenComponent('CountrySelector'),
  MultiLevelSelector: screenComponent('MultiLevelSelector'),
};

const screenOptions = { headerShown: false } as const;

/**
 * The stack each drawer screen shows (its routes: `rootRoutes`). It tells the
 * store whether the drawer is open, so the main host can leave its floating
 * buttons out meanwhile.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const isDrawerOpen = useDrawerStatus() === 'open';

  useEffect(() => {
    setIsDrawerOpen(dispatch, isDrawerOpen);
  }, [dispatch, isDrawerOpen]);
  useDemoLaunch((route) => navigationRef.navigate(route as never), DEMO_NAMES);

  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={ROOT_SCREENS[name]} />
      ))}
      {DEMO_SCREENS.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
