/*
 * Covers the lazy value holder and the two ways of drawing it: a hook that returns the value and a
 * component that fetches itself. Each fetch is a mock or a promise the test settles, so arrival
 * and failure happen at a chosen moment. The retry cases replace the clock with fake timers and
 * restore it in a finally block, so a failed check does not leave them on for the next test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyComponent, lazyValue, readyValue, RETRY_AFTER_MS, useLazyValue, type Lazy } from './lazyValue';

function Shows({ lazy }: { lazy: Lazy<string> }) {
  return <Text testID="shown">{useLazyValue(lazy) ?? 'waiting'}</Text>;
}

const shown = () => screen.getByTestId('shown').props.children;

it('fetches once and draws again when the value arrives', async () => {
  const fetch = jest.fn(() => Promise.resolve('here'));
  const lazy = lazyValue(fetch);
  render(<Shows lazy={lazy} />);
  expect(shown()).toBe('waiting');
  // Drawing has already started the fetch from the hook's effect. This second load joins it, which
  // the single call counted below proves, and gives act a promise to wait for.
  await act(() => lazy.load());
  expect(shown()).toBe('here');
  expect(lazy.peek()).toBe('here');
  expect(fetch).toHaveBeenCalledTimes(1);
});

it('asks again after a failed fetch', async () => {
  const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('later');
  const lazy = lazyValue<string>(fetch);
  await expect(lazy.load()).rejects.toThrow('offline');
  // A failure leaves nothing behind in the holder, so the next load calls fetch again rather than
  // repeating the old rejection.
  expect(lazy.peek()).toBeUndefined();
  await expect(lazy.load()).resolves.toBe('later');
  expect(fetch).toHaveBeenCalledTimes(2);
});

it('draws a ready value at the first drawing', () => {
  // A ready value is there for peek during the first render, so no effect or act is needed before
  // the check.
  render(<Shows lazy={readyValue('now')} />);
  expect(shown()).toBe('now');
});

it('keeps asking while a drawn value fails to arrive', async () => {
  jest.useFakeTimers();
  try {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('back');
    render(<Shows lazy={lazyValue<string>(fetch)} />);
    // The empty async act lets the rejection reach the hook, which only then sets its retry timer.
    // Advancing the clock before this would find no timer to fire.
    await act(async () => undefined);
    expect(shown()).toBe('waiting');
    await act(async () => {
      // The timer raises the attempt count, which runs the effect again and loads a second time;
      // the async act also waits for that value to be drawn.
      jest.advanceTimersByTime(RETRY_AFTER_MS);
    });
    expect(shown()).toBe('back');
    expect(fetch).toHaveBeenCalledTimes(2);
  } finally {
    jest.useRealTimers();
  }
});

describe('lazyComponent', () => {
  function Greeting({ name }: { name: string }) {
    return <Text testID="greeting">{`Hello ${name}`}</Text>;
  }

  it('draws nothing until the component has arrived, then draws it with the props', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    // The promise's resolve function is kept in arrive, so the component stays missing until the
    // test hands it over.
    const LazyGreeting = lazyComponent(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<LazyGreeting name="Mona" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => arrive(Greeting));
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Mona');
  });

  it('draws nothing while the fetch fails, and the component once a later ask brings it', async () => {
    jest.useFakeTimers();
    try {
      const fetch = jest.fn().mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValueOnce(Greeting);
      const LazyGreeting = lazyComponent<{ name: string }>(fetch);
      render(<LazyGreeting name="Ali" />);
      await act(async () => undefined);
      // A rejected fetch must leave an empty place rather than throw while drawing.
      expect(screen.queryByTestId('greeting')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(RETRY_AFTER_MS);
      });
      expect(screen.getByTestId('greeting').props.children).toBe('Hello Ali');
      // One failed call and one retry make two; drawing the component that arrived asks for
      // nothing more.
      expect(fetch).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
