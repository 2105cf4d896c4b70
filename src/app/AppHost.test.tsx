/*
 * Runs the real app host and splash on a restored store, with the API client, run clock, push and
 * main host replaced, and checks when the app is let in, when a retry is offered and what the host
 * starts. Requests are recorded rather than sent: a test mounts the host, settles a request with
 * answer or dropRequest, then reads the screen or the store. Fake timers drive the waits, so a
 * limit can be checked one millisecond before it and at it. Recorded requests, the boot stall and
 * mock calls outlive a test, so they are cleared before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { clearBootStall } from '../core/boot/bootStatus';
import { answer, dropRequest, forgetRequests, requestsTo, restoredApp } from '../core/boot/testing/bootHarness';
import { initialState as loginInitial } from '../core/state/login';
import { initialState as networkInitial } from '../core/state/network';
import type { RootState } from '../core/state/store';
import { UserType } from '../core/state/userType';
import { checkGooglePlayServices } from '../core/util/playServices';
import { msSinceRunStart } from '../core/util/runClock';
import { startPush } from '../core/util/push/startPush';
import { navigationRef } from '../navigation/navigationRef';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { AppHost } from './AppHost';
import { AppSplash } from './splash/AppSplash';
import { releaseNativeSplash } from './splash/nativeSplash';

jest.mock('../core/api/client', () => jest.requireActual('../core/api/testing/recordingClient').recordingClient);
jest.mock('../core/util/appVersion', () => ({ getAppVersion: () => '1.2.3', getBuildNumber: () => '7' }));
jest.mock('../core/util/playServices', () => ({ checkGooglePlayServices: jest.fn(async () => undefined) }));
// With the run's clock at 0, the 20 s limit counts from the mount; a test that needs a later start
// overrides this.
jest.mock('../core/util/runClock', () => ({ msSinceRunStart: jest.fn(() => 0) }));
jest.mock('../core/util/push/token', () => ({
  TOKEN_NOT_FOUND: 'ERROR: FCM TOKEN NOT FOUND',
  getFCMToken: jest.fn(async (step: (t: string, f: boolean) => void) => step('push-1', true)),
}));
/**
 * The mock prefix lets the hoisted factory below refer to this variable; it is read when startPush
 * is called, by which time it has been set.
 */
const mockRemovePushListeners = jest.fn();
jest.mock('../core/util/push/startPush', () => ({ startPush: jest.fn(() => mockRemovePushListeners) }));
// A small stack stands in for the frame: the host's own work is what is tested here.
jest.mock('../navigation/MainHost', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const Screen = () => React.createElement(View, { testID: 'mainHost' });
  return {
    // onDrawn is not taken, so the step that marks the app usable and opens the idle queue does
    // not run in these tests.
    MainHost: () =>
      React.createElement(
        Stack.Navigator,
        { screenOptions: { headerShown: false } },
        React.createElement(Stack.Screen, { name: 'Explore', component: Screen }),
        React.createElement(Stack.Screen, { name: 'Cart', component: Screen }),
      ),
  };
});
// The prompts read their stored dates on their own time; they are tested apart.
jest.mock('./overlays/prompts', () => ({ PromptsLayer: () => null }));
jest.mock('./splash/nativeSplash', () => ({ releaseNativeSplash: jest.fn(), removePageSplash: jest.fn(), holdNativeSplash: jest.fn() }));
jest.mock('../core/i18n/direction', () => ({
  isRunningRTL: () => false,
  applyDirection: jest.fn(),
  restartApp: jest.fn(),
  applySavedDirectionToDocument: jest.fn(),
}));

/**
 * Saved as version_app, this makes the saved state count as the same app version as the mocked
 * 1.2.3: 1 × 10000 + 2 × 100 + 3 = 10203.
 */
const INSTALLED = 10203;
const config = { version: 8, screens: {} };

/**
 * A saved state that needs no server answer before the app is let in: a token, a configuration
 * saved under its own version 8, and the installed app version.
 */
function signedInWithCurrentConfig(): Partial<RootState> {
  return {
    login: { ...loginInitial, main_token: 'tok', user_type: UserType.Customer, country_id: 1 },
    runtime_config: { runtime_config: config, runtime_config_version: 8, version_app: INSTALLED },
  };
}

/**
 * The store is restored before anything mounts. The splash is drawn beside the host, as in the
 * root component, so both sides of the hand-over can be checked.
 */
async function renderHost(preloadedState?: Partial<RootState>) {
  const { store, persistor } = await restoredApp(preloadedState);
  const view = renderWithProviders(
    <>
      <AppHost />
      <AppSplash persistor={persistor} />
    </>,
    { store },
  );
  // The Play-services check ends, then the boot starts.
  await act(async () => undefined);
  return view;
}

// mockClear drops recorded calls but keeps implementations, so startPush still returns its
// remover. The clock is set back because a 3000 given by one test would stay, and the request
// counts below assume an empty record.
beforeEach(() => {
  jest.mocked(msSinceRunStart).mockReturnValue(0);
  clearBootStall();
  forgetRequests();
  jest.mocked(releaseNativeSplash).mockClear();
  jest.mocked(startPush).mockClear();
  mockRemovePushListeners.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('AppHost', () => {
  it('keeps the splash up and draws no app until the configuration of a first start has come', async () => {
    const { store } = await renderHost();
    expect(screen.getByTestId('boot.splash')).toBeTruthy();
    expect(screen.queryByTestId('app.content')).toBeNull();
    expect(releaseNativeSplash).not.toHaveBeenCalled();

    act(() => answer('Config/RunTime', config));
    expect(screen.getByTestId('app.content')).toBeTruthy();
    expect(screen.getByTestId('mainHost')).toBeTruthy();
    expect(releaseNativeSplash).toHaveBeenCalled();
    // The ask-for-address flag rises once the app is let in; a signed-out user gets no rate-us flag.
    expect(store.getState().places.showLocationPopup).toBe(true);
    expect(store.getState().navigation.showRatingModal).toBe(false);

    act(() => jest.advanceTimersByTime(750));
    expect(screen.queryByTestId('boot.splash')).toBeNull();
  });

  it('lets a signed-in user of the same app version in at once and raises the rate-us flag', async () => {
    const { store } = await renderHost(signedInWithCurrentConfig());
    expect(screen.getByTestId('app.content')).toBeTruthy();
    expect(store.getState().navigation.showRatingModal).toBe(true);
    expect(store.getState().navigation.showUpdateModal).toBe(false);
  });

  it('raises the start-up prompts once per run', async () => {
    const { store } = await renderHost(signedInWithCurrentConfig());
    // Lowering the flag by hand makes a second raise visible: if the late Hello answer ran the
    // finish step again, the flag would be true.
    act(() => store.dispatch({ type: 'SET_SHOW_LOCATION_POPUP', payload: false }));
    act(() => answer('Hello', { customer: { Id: 1 }, vrsn: { runtime: 8, tr: 1 } }));
    expect(store.getState().places.showLocationPopup).toBe(false);
  });

  it('waits for the Play-services check before the boot, but not for ever', async () => {
    jest.mocked(checkGooglePlayServices).mockImplementationOnce(() => new Promise(() => undefined));
    await renderHost();
    expect(requestsTo('Config/RunTime')).toHaveLength(0);
    // The async act also lets the promise steps that follow the timer run, so the boot request is
    // recorded before it is counted.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(requestsTo('Config/RunTime')).toHaveLength(1);
  });

  it('offers a retry when the boot cannot let the app in, and lets in once the server answers', async () => {
    await renderHost();
    act(() => dropRequest('Config/RunTime'));
    expect(screen.getByTestId('boot.retry')).toBeTruthy();
    expect(screen.getByText("Can't open it right now")).toBeTruthy();
    expect(screen.getByText('No Internet')).toBeTruthy();
    // A stalled boot counts as content, so the native splash goes here too; otherwise it would
    // cover the retry.
    expect(releaseNativeSplash).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('boot.retry.button'));
    // The retry starts within a frame of the press, hence the 16 ms; the count of 2 is the dropped
    // first request plus this one.
    act(() => jest.advanceTimersByTime(16));
    expect(requestsTo('Config/RunTime')).toHaveLength(2);
    expect(screen.queryByTestId('boot.retry')).toBeNull();
    act(() => answer('Config/RunTime', config));
    expect(screen.getByTestId('app.content')).toBeTruthy();
  });

  it('runs one boot for a burst of presses on the retry button', async () => {
    await renderHost();
    act(() => dropRequest('Config/RunTime'));
    const button = screen.getByTestId('boot.retry.button');
    // All ten presses land before the timers move, so they fall in the same frame: 1 first request
    // + 1 retry = 2.
    for (let press = 0; press < 10; press += 1) fireEvent.press(button);
    act(() => jest.advanceTimersByTime(16));
    expect(requestsTo('Config/RunTime')).toHaveLength(2);
  });

  it('tries again by itself while the retry is offered', async () => {
    await renderHost();
    act(() => dropRequest('Config/RunTime'));
    // 9999 ms + 1 ms = 10 s: the automatic retry must not come early, and must come at the limit.
    act(() => jest.advanceTimersByTime(9999));
    expect(requestsTo('Config/RunTime')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(requestsTo('Config/RunTime')).toHaveLength(2);
  });

  it('offers the retry when the boot neither lets in nor fails for 20 s', async () => {
    await renderHost();
    act(() => jest.advanceTimersByTime(19999));
    expect(screen.queryByTestId('boot.retry')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('boot.retry')).toBeTruthy();
  });

  it('counts the 20 s from the start of the run, not from the host\'s mount (the bundle took 3 s to arrive)', async () => {
    jest.mocked(msSinceRunStart).mockReturnValue(3000);
    await renderHost();
    // 3000 ms already gone + 16999 ms = 19999 ms, one short of the limit; the next millisecond
    // makes 20000.
    act(() => jest.advanceTimersByTime(16999));
    expect(screen.queryByTestId('boot.retry')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('boot.retry')).toBeTruthy();
  });

  it('draws the status screens before the app is let in', async () => {
    await renderHost({ network: { ...networkInitial, is_internal_error: true } });
    expect(screen.getByTestId('status.internalError')).toBeTruthy();
  });

  it('records the first route once, then every change of route', async () => {
    const { store } = await renderHost(signedInWithCurrentConfig());
    expect(store.getState().debug.debug_logs.map((entry) => entry.navigation?.route)).toEqual(['Explore']);
    act(() => navigationRef.navigate('Cart' as never));
    // The second call targets the route already shown, so it adds no entry; the log reads newest
    // first.
    act(() => navigationRef.navigate('Cart' as never));
    expect(store.getState().debug.debug_logs.map((entry) => entry.navigation?.route)).toEqual(['Cart', 'Explore']);
    expect(store.getState().debug.currentRoute).toBe('Cart');
  });

  it('starts push once with the navigation reference and removes its listeners when it goes', async () => {
    const { store, unmount } = await renderHost(signedInWithCurrentConfig());
    expect(startPush).toHaveBeenCalledTimes(1);
    const options = jest.mocked(startPush).mock.calls[0][0];
    expect(options.navigationRef).toBe(navigationRef);
    expect(options.getUserType()).toBe(store.getState().login.user_type);
    unmount();
    expect(mockRemovePushListeners).toHaveBeenCalledTimes(1);
  });
});
