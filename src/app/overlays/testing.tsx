/** Store records and steps the prompt tests share. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RuntimeConfig } from '../../core/api/types/runtimeConfig';
import { initialState as navigationInitial, type NavigationState } from '../../core/state/navigation';
import { initialState as runtimeInitial } from '../../core/state/runtimeConfig';
import type { RootState } from '../../core/state/store';

/**
 * Wraps every Home setting the way the server's configuration holds it: { A: 1 } becomes { A: {
 * Value: 1 } }. The navigation argument is spread last, so its fields win over the initial ones.
 */
export function promptState(home: Record<string, unknown>, navigation: Partial<NavigationState>): Partial<RootState> {
  const config = {
    screens: { Home_12_1: Object.fromEntries(Object.entries(home).map(([key, Value]) => [key, { Value }])) },
    AppUrl: { AndroidUrl: 'https://play.example/app', iPhoneUrl: 'https://apps.example/app' },
  } as unknown as RuntimeConfig;
  return {
    runtime_config: { ...runtimeInitial, runtime_config: config },
    navigation: { ...navigationInitial, ...navigation },
  };
}

/** Lets the storage reads and the press handlers (run at the next frame) finish. */
export async function settle() {
  // Needs jest's fake timers switched on by the calling test. The async form lets promise
  // callbacks run between timers, and act applies the state updates they cause before the caller's
  // next assertion.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

export async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
}
