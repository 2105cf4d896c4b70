/**
 * The demo build's selector form on a stack of its own, with the selector
 * routes beside it as the app's stacks hold them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { CountrySelector } from '../CountrySelector';
import { EntitySelector } from '../EntitySelector';
import { MultiLevelSelector } from '../MultiLevelSelector';
import { SelectorDemoScreen } from './SelectorDemoScreen';

const Stack = createNativeStackNavigator();

export function SelectorDemoStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SelectorDemoForm" component={SelectorDemoScreen} />
      <Stack.Screen name="EntitySelector" component={EntitySelector} />
      <Stack.Screen name="CountrySelector" component={CountrySelector} />
      <Stack.Screen name="MultiLevelSelector" component={MultiLevelSelector} />
    </Stack.Navigator>
  );
}
