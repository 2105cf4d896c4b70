/*
 * Drives goToTop through real tab and stack navigators, then through hand-made ones whose state
 * never changes. The real cases pass in the recorded navigation handle of a drawn screen, so that
 * screen has to be navigated to first. Results are read from the container's state, which keeps
 * the stack of a tab that is out of focus.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { drawnScreens, RecordingScreen, stackOf } from '../testing/recordingStacks';
import { goToTop } from './goToTop';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const Tab = createBottomTabNavigator();
const screens = drawnScreens;
const Screen = RecordingScreen;

const StackA = stackOf(['A1', 'A2']);
const StackB = stackOf(['B1']);
const StackC = stackOf(['C1', 'C2', 'C3']);

function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator backBehavior="history">
        <Tab.Screen name="A" component={StackA} />
        <Tab.Screen name="B" component={StackB} />
        <Tab.Screen name="C" component={StackC} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('goToTop', () => {
  it('pops the stack to its first screen, then goes back through the tab history until one visit is left', () => {
    const ref = renderTabs();
    act(() => ref.navigate('B'));
    act(() => ref.navigate('C'));
    act(() => ref.navigate('C2'));
    act(() => ref.navigate('C3'));
    expect(ref.getCurrentRoute()?.name).toBe('C3');

    // The visits are A, B, C and the stack of C is at index 2. Two steps pop C3 and C2; with the
    // stack at its first screen, two more steps go back to B and then to A, which leaves one
    // visit.
    act(() => goToTop(screens.C3));

    const tabs = ref.getRootState()!;
    expect(tabs.history).toHaveLength(1);
    expect(tabs.routes[tabs.index].name).toBe('A');
    const stackC = tabs.routes.find((route) => route.name === 'C')?.state;
    expect(stackC?.index).toBe(0);
  });

  it('under a parent without a visit history, only returns the stack to its first screen', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const Outer = createNativeStackNavigator();
    render(
      <NavigationContainer ref={ref}>
        <Outer.Navigator>
          <Outer.Screen name="Outer" component={StackC} />
          <Outer.Screen name="Other" component={Screen} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('C2'));
    act(() => ref.navigate('C3'));

    // The outer stack's state has no history array, so its length counts as 0 and the first loop
    // is passed over. The second loop pops from index 2 down to 0.
    act(() => goToTop(screens.C3));

    expect(ref.getCurrentRoute()?.name).toBe('C1');
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['Outer']);
  });
});

describe('goToTop with a navigator whose back step takes effect later', () => {
  it('stops each loop at the first step that changes nothing, instead of stepping 500 times', () => {
    // Two visits let the first loop start. Both getState functions hand back the same object at
    // each call, so the comparison by reference finds no change after a step.
    const tabs = { key: 'tabs', index: 1, history: [{}, {}], routes: [] };
    const stack = { key: 'stack', index: 2, routes: [] };
    const parent = { getState: () => tabs, getParent: () => undefined, dispatch: jest.fn(), goBack: jest.fn() };
    const navigation = { getState: () => stack, getParent: () => parent, dispatch: jest.fn(), goBack: jest.fn() };
    goToTop(navigation as never);
    // One pop comes from each of the two loops. The index stays at 2, so the first loop tries a
    // pop and ends before it would turn to the parent's goBack.
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
    expect(parent.goBack).not.toHaveBeenCalled();
  });
});
