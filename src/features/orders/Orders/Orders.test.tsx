/*
 * Renders the orders list against a mocked GET that records each request's path and success
 * callback and answers nothing by itself, so a case decides when a reply comes and what it holds.
 * The cases check the address built from the route's parameters, then how a reply is drawn and
 * when the list loads again.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { GET } from '../../../core/api/client';
import type { SuccessCallback } from '../../../core/api/types';
import type { ScreenProps } from '../../../navigation/screenProps';
import { frameState } from '../../../navigation/testing/frameState';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Orders } from './Orders';

jest.mock('../../../core/api/client', () => ({ GET: jest.fn(), POST: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * One array shared by the cases; it is emptied in place before each, because the mock pushes into
 * this same array.
 */
const sent: { path: string; onSuccess?: SuccessCallback }[] = [];
beforeEach(() => {
  sent.length = 0;
  jest.mocked(GET).mockImplementation((path, onSuccess) => {
    sent.push({ path, onSuccess });
    return jest.fn();
  });
});

function open(params?: Record<string, unknown>) {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: (name: string, listener: () => void) => {
      (listeners[name] ??= []).push(listener);
      return () => undefined;
    },
  };
  // The cast hides that navigation has just the members listed above, so a component calling
  // another one fails at run time, not in the type check.
  const props = { navigation, route: { key: 'o', name: 'Orders', params } } as unknown as ScreenProps<'Orders'>;
  renderWithProviders(<Orders {...props} />, { preloadedState: frameState() });
  return { emit: (name: string) => act(() => listeners[name]?.forEach((listener) => listener())) };
}

describe('the orders list', () => {
  it.each([
    [undefined, 'Orders?skip=0&length=20'],
    [{ StatusThemeId: 3 }, 'Orders?statusThemeId=3&skip=0&length=20'],
    [{ StatusThemeId: '5' }, 'Orders?statusThemeId=5&skip=0&length=20'],
    [{ StatusThemeId: 'x&length=999' }, 'Orders?skip=0&length=20'],
  ])('opened with %j asks for %s', (params, path) => {
    // The number 3 and the text '5' both reach the address, while 'x&length=999' is dropped whole,
    // so route text cannot add a second length to the query.
    open(params);
    expect(sent.map((request) => request.path)).toEqual([path]);
  });

  it('draws the server\'s orders, skipping a record it cannot read, and reloads from the first page on return', () => {
    const { emit } = open();
    act(() =>
      sent[0].onSuccess?.({
        status: 200,
        headers: {},
        data: { Data: [{ Id: 5025, Name: 'Tee', Status: { Id: 3, Name: 'Shipped' } }, { Id: 'bad' }], TotalItemLength: 2 },
      }),
    );
    expect(screen.getByTestId('orderCard.status.5025')).toHaveTextContent('Shipped');
    // A focus with no blur before it counts as the first showing, which the initial load already
    // covers, so one request stands. Blur and then focus is a return, and asks for skip=0 again.
    emit('focus');
    expect(sent).toHaveLength(1);
    emit('blur');
    emit('focus');
    expect(sent.map((request) => request.path)).toEqual(['Orders?skip=0&length=20', 'Orders?skip=0&length=20']);
  });
});
