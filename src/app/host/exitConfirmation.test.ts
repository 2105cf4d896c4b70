/*
 * Checks when the back button's exit question is registered and when it is asked. Each case builds
 * a store with `restoredStore`, hands its `getState` to the code under test and reads the outcome
 * off the mocked alert and the spied `BackHandler`. The installed flag is module state shared by
 * the cases, so it has to be reset before each one.
 */
import { BackHandler } from 'react-native';
import { confirmExit, installExitConfirmation, resetExitConfirmationForTests } from './exitConfirmation';
import { restoredStore } from '../../core/boot/testing/bootHarness';
import { showAlert } from '../../core/util/alert';
import { initialState as navigationInitial } from '../../core/state/navigation';
import type { RootState } from '../../core/state/store';

jest.mock('../../core/util/alert', () => ({ showAlert: jest.fn() }));

/**
 * For `undefined` the screen entry is left out altogether, so that row covers a configuration that
 * exists but lacks the setting.
 */
function savedConfig(value: unknown): Partial<RootState> {
  const screens = value === undefined ? {} : { Home_12_1: { AppExitConfirmation: { Value: value } } };
  return { runtime_config: { runtime_config: { version: 1, screens }, runtime_config_version: 1, version_app: 1 } };
}

let addListener: jest.SpyInstance;

beforeEach(() => {
  resetExitConfirmationForTests();
  jest.mocked(showAlert).mockClear();
  // The stub keeps handlers from being registered and lets the calls be counted.
  addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }));
});
afterEach(() => addListener.mockRestore());

describe('exit confirmation', () => {
  it('is not installed without a saved configuration', async () => {
    const store = await restoredStore();
    installExitConfirmation(store.getState);
    expect(addListener).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('AppExitConfirmation %p: installed %p, once per run', async (value, installed) => {
    const store = await restoredStore(savedConfig(value));
    installExitConfirmation(store.getState);
    // The second call must add nothing: with `true` the flag is already set, so the count stays 1;
    // with `0` both calls stop at the setting.
    installExitConfirmation(store.getState);
    expect(addListener).toHaveBeenCalledTimes(installed ? 1 : 0);
  });

  it('leaves the back press to the platform before the hello reply, then asks with translated texts', async () => {
    const store = await restoredStore(savedConfig(true));
    expect(confirmExit(store.getState)).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();

    store.dispatch({ type: 'SET_IS_HELLO_LOADED', payload: true });
    expect(store.getState().navigation).toEqual({ ...navigationInitial, isHelloLoaded: true });
    expect(confirmExit(store.getState)).toBe(true);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Exit app?',
      'Are you sure you want to exit app now?',
      ['Yes', 'No'],
    ]);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The first button is "Yes"; `exitApp` is stubbed before its press.
    buttons?.[0].onPress?.();
    expect(exit).toHaveBeenCalled();
    exit.mockRestore();
  });
});
