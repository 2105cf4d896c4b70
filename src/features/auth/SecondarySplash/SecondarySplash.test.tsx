/*
 * Runs the splash on fake timers with its three settings preloaded in the store, then reads from
 * the store how it ended. `renderSplash` sets the lock, the video length and the show-once
 * setting; `wait` moves the clocks, and `flags` tells an end for this run from an end for good.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { initialState as configInitial } from '../../../core/state/runtimeConfig';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { SecondarySplash } from './SecondarySplash';

// The player can be left out because the splash ends by its own timers, not by an event from the
// video.
jest.mock('./SplashVideo', () => ({ SplashVideo: () => null }));

interface Setup {
  skipAfter: unknown;
  length: unknown;
  once?: unknown;
}

function renderSplash({ skipAfter, length, once = 1 }: Setup) {
  const screens = {
    Splash_Screen_01_1: { SkipInSecondSplashAfter: { Value: skipAfter }, SplashVideoLengthSecond: { Value: length }, ShowVideoOnce: { Value: once } },
  };
  const view = renderWithProviders(<SecondarySplash navigation={{} as never} route={{ key: 's', name: 'SecondarySplash', params: undefined }} />, {
    preloadedState: { runtime_config: { ...configInitial, runtime_config: { screens } as never } },
  });
  // Reads the store anew at each call, so call it after the step to be checked.
  const flags = () => ({
    local: view.store.getState().navigation.is_slpashScreenLocalSkiped,
    forGood: view.store.getState().secondarysplash.is_skipped_secondary_splash,
  });
  return { flags, unmount: view.unmount };
}

const pill = () => screen.getByTestId('secondarySplash.skip');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pressSkip = () => {
  fireEvent.press(pill());
  // These 20 ms also count towards the splash's clocks.
  wait(20);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SecondarySplash', () => {
  it('with no lock Skip works at once and shows no counter', () => {
    const { flags } = renderSplash({ skipAfter: 0, length: 10 });
    expect(screen.getByText('Skip')).toBeTruthy();
    pressSkip();
    expect(flags().forGood).toBe(true);
  });

  it('counts the lock down and unlocks Skip after it', () => {
    const { flags } = renderSplash({ skipAfter: 3, length: 10 });
    expect(screen.getByText('Skip (3)')).toBeTruthy();
    // This locked press moves the clock to 20 ms. The waits below reach 1020 ms, where the counter
    // has dropped from 3 to 2, and 3020 ms, just past the 3000 ms lock.
    pressSkip();
    expect(flags().forGood).toBe(false);
    wait(1000);
    expect(screen.getByText('Skip (2)')).toBeTruthy();
    wait(2000);
    expect(screen.getByText('Skip')).toBeTruthy();
    pressSkip();
    expect(flags().forGood).toBe(true);
  });

  it.each([
    ['a 5 s lock and a 3 s video: the video time ends it first', { skipAfter: 5, length: 3 }],
    ['a negative lock: Skip never unlocks, no counter', { skipAfter: -1, length: 3 }],
  ])('%s', (_title, setup) => {
    const { flags } = renderSplash(setup);
    wait(2900);
    // The press comes at 2900 ms and its wait ends at 2920 ms, still before the 3000 ms end; the
    // next 100 ms pass it, so the video's time and not Skip writes the flag.
    pressSkip();
    expect(flags().forGood).toBe(false);
    wait(100);
    expect(flags().forGood).toBe(true);
    if (Number(setup.skipAfter) < 0) expect(screen.getByText('Skip')).toBeTruthy();
  });

  it.each([
    [0, { local: true, forGood: false }],
    ['0', { local: true, forGood: false }],
    [1, { local: false, forGood: true }],
  ])('with ShowVideoOnce %p the end writes %p', (once, written) => {
    const { flags } = renderSplash({ skipAfter: 0, length: 10, once });
    pressSkip();
    expect(flags()).toEqual(written);
  });

  it('its clocks stop with the screen', () => {
    const { flags, unmount } = renderSplash({ skipAfter: 2, length: 3 });
    unmount();
    // Ten seconds is well past both the 2 s lock and the 3 s end, so a timer left running would
    // have set the flag.
    wait(10000);
    expect(flags().forGood).toBe(false);
  });
});
