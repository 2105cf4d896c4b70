import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

const Stack = createNativeStackNavigator();

/** The navigation handle of the screen drawn last under each route name. */
export const drawnScreens: Record<string, NavigationProp<ParamListBase>> = {};

/** A screen that draws nothing and records its navigation handle. */
export function RecordingScreen({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: { name: string } }) {
  drawnScreens[route.name] = navigation;
  return null;
}

/** A real stack of recording screens; `nested` gives some routes a component of their own (a nested stack). */
export const stackOf = (names: readonly string[], nested: Readonly<Record<string, ComponentType<any>>> = {}) =>
  function RecordingStack() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={nested[name] ?? RecordingScreen} />
        ))}
      </Stack.Navigator>
    );
  };
