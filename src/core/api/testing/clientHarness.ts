import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { createMemoryStorage, createMemoryTokenStore } from '../../state/memoryStorage';
import { createAppStore } from '../../state/store';
import { UserType } from '../../state/userType';
import type { ApiResponse, TransportError } from '../types';

/** A fresh app store bound for the client, signed in with the given token (or signed out). */
export function freshStore(token: string | null = null, userType: UserType = token ? UserType.Guest : UserType.None) {
  const { store } = createAppStore({ storage: createMemoryStorage(), tokenStore: createMemoryTokenStore() });
  store.dispatch({ type: 'SET_MAIN_TOKEN', payload: token });
  store.dispatch({ type: 'SET_USER_TYPE', payload: userType });
  return store;
}

/** What the user was shown: toast texts and alert texts. */
export function watchOutput() {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    toasts: () => toast.mock.calls.map(([options]) => options?.text1),
    alerts: () => alert.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons })),
    clear: () => {
      toast.mockClear();
      alert.mockClear();
    },
  };
}

export type Outcome =
  | { kind: 'success'; reply: ApiResponse; at: number }
  | { kind: 'failure'; failure: ApiResponse | TransportError; at: number };

/** Callbacks that settle a promise with the first of them that runs. */
export function outcome(failureResult?: unknown) {
  let settle!: (value: Outcome) => void;
  const done = new Promise<Outcome>((resolve) => {
    settle = resolve;
  });
  return {
    done,
    onSuccess: jest.fn((reply: ApiResponse) => settle({ kind: 'success', reply, at: Date.now() })),
    onFailure: jest.fn((failure: ApiResponse | TransportError) => {
      settle({ kind: 'failure', failure, at: Date.now() });
      return failureResult;
    }),
  };
}

/** Waits until the condition holds (polling), or fails after the time given. */
export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));
