import { useDrawerStatus } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { AuthNavigator } from '../../features/auth/AuthNavigator/AuthNavigator';
import { useAppDispatch } from '../../core/state/hooks';
import { setIsDrawerOpen } from '../../core/state/navigation';
import { TabNavigator } from '../tabs/TabNavigator';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false } as const;

/**
 * The stack each drawer screen shows: the bottom tabs, and the sign-in
 * navigator a second time under "Auth", which a guest opens to sign in from
 * inside the app. It tells the store whether the drawer is open, so the main
 * host can leave its floating buttons out meanwhile.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const isDrawerOpen = useDrawerStatus() === 'open';

  useEffect(() => {
    setIsDrawerOpen(dispatch, isDrawerOpen);
  }, [dispatch, isDrawerOpen]);

  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Tabs" component={TabNavigator} />
      <Stack.Screen name="Auth" component={AuthNavigator} />
    </Stack.Navigator>
  );
}
