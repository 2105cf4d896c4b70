/*
 * Checks the shrinking circle through the store flag that raises it and fake timers that move it
 * along. The first tests cover the idle state and one full showing; the last raises the flag again
 * midway to prove that neither the animation nor the hiding timer starts over.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { initialState as navigationInitial } from '../../core/state/navigation';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { TransitionAnimation } from './TransitionAnimation';

/**
 * Styles may be nested arrays, so they are flattened before looking for the part with a transform.
 * With none found the result is NaN, which fails a comparison with 40.
 */
function scaleOf(): number {
  const style = [screen.getByTestId('transitionAnimation').props.style].flat(Infinity) as { transform?: { scale: number }[] }[];
  const transform = style.find((part) => part?.transform)?.transform ?? [];
  return Number(transform[0]?.scale);
}

describe('TransitionAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while its flag is down', () => {
    renderWithProviders(<TransitionAnimation />);
    expect(screen.queryByTestId('transitionAnimation')).toBeNull();
  });

  it('shows the circle at its largest and lowers the flag 4000 ms after it was drawn', () => {
    const { store } = renderWithProviders(<TransitionAnimation />);
    act(() => {
      store.dispatch({ type: 'SET_SHOW_ANIMATION', payload: true });
    });
    // Progress 0 maps to scale 40, which makes the 40-point circle 1600 points wide.
    expect(scaleOf()).toBe(40);
    // 3900 and then 200 more put the two checks on either side of 4000.
    act(() => jest.advanceTimersByTime(3900));
    expect(store.getState().navigation.showAnimation).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(store.getState().navigation.showAnimation).toBe(false);
    expect(screen.queryByTestId('transitionAnimation')).toBeNull();
  });

  it('a second raise while it is up does not replay it; the first timer lowers the flag', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { store } = renderWithProviders(<TransitionAnimation />, {
      preloadedState: { navigation: { ...navigationInitial } },
    });
    act(() => {
      store.dispatch({ type: 'SET_SHOW_ANIMATION', payload: true });
    });
    act(() => jest.advanceTimersByTime(2000));
    act(() => {
      store.dispatch({ type: 'SET_SHOW_ANIMATION', payload: true });
    });
    // This reaches 4000 ms from the first raise; a timer restarted by the second one would have
    // held the flag up until 6000.
    act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().navigation.showAnimation).toBe(false);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 1000 });
  });
});
