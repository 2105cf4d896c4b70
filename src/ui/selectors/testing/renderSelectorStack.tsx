/**
 * Renders the selector routes on one stack behind an opener screen, as the
 * app's stacks hold them, with the API client's GET recorded: a test opens a
 * selector with the opener's navigation, answers its requests and sees what
 * is handed back and which screen is shown at that moment.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { GET } from '../../../core/api/client';
import type { FailureCallback, SuccessCallback } from '../../../core/api/types';
import type { RootState } from '../../../core/state/store';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../testing/kitState';
import { CountrySelector } from '../CountrySelector';
import { EntitySelector } from '../EntitySelector';
import { MultiLevelSelector } from '../MultiLevelSelector';

export interface SentRequest {
  path: string;
  onSuccess?: SuccessCallback;
  onFailure?: FailureCallback;
  cancel: jest.Mock;
}

export const sent: SentRequest[] = [];

/** Records every GET; call in `beforeEach` of a file that mocks '../../core/api/client' with `{ GET: jest.fn() }`. */
export function recordRequests(): void {
  sent.length = 0;
  jest.mocked(GET).mockImplementation((path, onSuccess, onFailure) => {
    const request: SentRequest = { path, onSuccess, onFailure, cancel: jest.fn() };
    request.cancel.mockImplementation(() => onFailure?.({ canceled: true, timedOut: false, message: 'canceled' }));
    sent.push(request);
    return request.cancel;
  });
}

export const paths = () => sent.map((request) => request.path);

/** Answers the request at `index` (the last one when absent) with a list reply. */
export function answer(rows: unknown[], index = sent.length - 1): void {
  act(() => sent[index].onSuccess?.({ status: 200, headers: {}, data: { Data: rows, TotalItemLength: rows.length } }));
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The route shown now. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** A press through the kit's touchable, which runs its handler at the next frame. */
export function press(testId: string): void {
  fireEvent.press(screen.getByTestId(testId));
  act(() => jest.advanceTimersByTime(20));
}

/** Types into the search bar and lets its pause run out. */
export function search(text: string): void {
  fireEvent.changeText(screen.getByTestId('searchBar.input'), text);
  act(() => jest.advanceTimersByTime(600));
}

const Stack = createNativeStackNavigator();

// The selectors take their callbacks as route parameters, as the app means them to; the navigation library warns of that in development.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found in the navigation state')) return;
  warn(...args);
});

export type Open = (navigation: NavigationProp<ParamListBase>) => void;

/** Draws the opener; `open` runs with its navigation when "open" is pressed (see `openSelector`). */
export function renderSelectorStack(open: Open, preloadedState: Partial<RootState> = kitState()) {
  function Opener({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    return (
      <TouchableOpacity testID="open" onPress={() => open(navigation)}>
        <Text>Opener</Text>
      </TouchableOpacity>
    );
  }
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="EntitySelector" component={EntitySelector} />
        <Stack.Screen name="CountrySelector" component={CountrySelector} />
        <Stack.Screen name="MultiLevelSelector" component={MultiLevelSelector} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
}

/** Renders the stack and opens the selector at once. */
export function openSelector(open: Open, preloadedState?: Partial<RootState>) {
  const view = renderSelectorStack(open, preloadedState);
  fireEvent.press(screen.getByTestId('open'));
  act(() => jest.advanceTimersByTime(20));
  return view;
}
