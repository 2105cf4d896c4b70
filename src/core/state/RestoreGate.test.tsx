/*
 * Holds back a store's saved state with a promise the test resolves, so the screen can be
 * inspected before and after restoring. The first case releases it and looks for the restored
 * values; the second also holds the callback's promise, to show that the children stay hidden
 * until both have settled.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { createMemoryStorage, createMemoryTokenStore } from './memoryStorage';
import { RestoreGate } from './RestoreGate';
import { createAppStore } from './store';

// Jest hoists this above the imports, so modules that import the client get these mocks.
jest.mock('../api/client', () => ({ POST: jest.fn(() => jest.fn()), GET: jest.fn(() => jest.fn()) }));

/** A store whose saved entry arrives only when the test says so. */
function slowStore() {
  // The root entry is JSON whose slices are themselves JSON text, hence the double stringify.
  const storage = createMemoryStorage({
    root: JSON.stringify({
      login: JSON.stringify({ user_type: 3 }),
      discount: JSON.stringify({ applied_voucher: 'SAVE10' }),
    }),
  });
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  // Taken before the override; a replacement that looked up storage.getItem would call itself
  // without end.
  const getItem = storage.getItem;
  storage.getItem = (key) => arrived.then(() => getItem(key));
  return { ...createAppStore({ storage, tokenStore: createMemoryTokenStore('tok') }), release };
}

/**
 * Reads the store when it renders, not when the element is created, which happens before the saved
 * state arrives.
 */
function Restored({ read }: { read: () => string }) {
  return <Text>{read()}</Text>;
}

describe('RestoreGate', () => {
  it('draws nothing until the saved state is back, the access token included, then draws its children', async () => {
    const { store, persistor, release } = slowStore();
    renderWithProviders(
      <RestoreGate persistor={persistor}>
        <Restored read={() => `${store.getState().discount.applied_voucher} ${store.getState().login.main_token}`} />
      </RestoreGate>,
      { store },
    );
    expect(screen.toJSON()).toBeNull();

    await act(async () => release());
    expect(await screen.findByText('SAVE10 tok')).toBeTruthy();
  });

  it('waits for onBeforeLift before lifting', async () => {
    const { store, persistor, release } = slowStore();
    // Stays a no-op until onBeforeLift runs and stores its promise's resolver here, so lift has an
    // effect only after that call.
    let lift: () => void = () => undefined;
    const onBeforeLift = jest.fn(() => new Promise<void>((resolve) => (lift = resolve)));
    renderWithProviders(
      <RestoreGate persistor={persistor} onBeforeLift={onBeforeLift}>
        <Text>app</Text>
      </RestoreGate>,
      { store },
    );

    await act(async () => release());
    expect(onBeforeLift).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('app')).toBeNull();

    await act(async () => lift());
    expect(await screen.findByText('app')).toBeTruthy();
  });
});
