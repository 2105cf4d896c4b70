/*
 * Runs the hook on fake timers to check that a read shuts the gate for the whole pause, and that
 * unmounting during the pause clears the pending timer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { READ_PAUSE_MS, useReadPause } from './readPause';

describe('the scanner\'s pause after a read', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands on one code of two reported together, rests 3000 ms, then takes the next', () => {
    const onRead = jest.fn();
    const { result } = renderHook(() => useReadPause(onRead));
    act(() => {
      // Both reads happen before a re-render, while `reading` is still true, so only the gate
      // inside `read` can stop 'B'.
      result.current.read('A');
      result.current.read('B');
    });
    expect(onRead.mock.calls).toEqual([['A']]);
    expect(result.current.reading).toBe(false);

    // At 2999 of 3000 ms 'C' is dropped, not queued: it never reaches the handler, even after the
    // pause ends.
    act(() => jest.advanceTimersByTime(READ_PAUSE_MS - 1));
    act(() => result.current.read('C'));
    expect(onRead.mock.calls).toEqual([['A']]);

    act(() => jest.advanceTimersByTime(1));
    expect(result.current.reading).toBe(true);
    act(() => result.current.read('D'));
    expect(onRead.mock.calls).toEqual([['A'], ['D']]);
  });

  it('leaves no timer behind when the screen goes', () => {
    const { result, unmount } = renderHook(() => useReadPause(jest.fn()));
    act(() => result.current.read('A'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
