import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

export interface StackRoute {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

const Stack = createNativeStackNavigator();

// Every screen draws its own header.
const screenOptions = { headerShown: false } as const;

/** A stack of the given routes; it starts at the first. */
export function FrameStack({ routes }: { routes: readonly StackRoute[] }) {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} initialParams={route.initialParams} />
      ))}
    </Stack.Navigator>
  );
}

/** A component drawing one fixed stack, for navigators that register it as a screen. */
export function makeStackComponent(displayName: string, routes: () => readonly StackRoute[]): ComponentType {
  let cached: readonly StackRoute[] | null = null;
  function StackComponent() {
    cached ??= routes();
    return <FrameStack routes={cached} />;
  }
  StackComponent.displayName = displayName;
  return StackComponent;
}
