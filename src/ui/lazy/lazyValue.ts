import { createElement, startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import { lazyValue, type Lazy } from '../../core/util/lazy';

// The value holder lives in core, which builds no components; this module adds the drawing side.
export { lazyValue, readyValue, type Lazy } from '../../core/util/lazy';

/** How long a component waits before asking again for a value whose fetch failed. */
export const RETRY_AFTER_MS = 5000;

/**
 * The value for drawing: undefined until it has been fetched, then the value
 * (the component draws again when it arrives, as a transition: a large part
 * arriving is drawn in slices between frames, so it never holds up input for
 * long). While a fetch fails, the component asks again every
 * `RETRY_AFTER_MS` for as long as it is drawn.
 */
export function useLazyValue<T>(lazy: Lazy<T> | undefined): T | undefined {
  const [, setArrivals] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const value = lazy?.peek();
  const missing = lazy !== undefined && value === undefined;
  useEffect(() => {
    if (!missing || lazy === undefined) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    lazy.load().then(
      () => {
        if (live) startTransition(() => setArrivals((count) => count + 1));
      },
      () => {
        if (live) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_AFTER_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [lazy, missing, attempt]);
  return value;
}

/**
 * The value and the state of its fetch, for a component that offers its own
 * way on after a failure: `failed` from a failed fetch until `retry()`, which
 * fetches again. Nothing is asked again by itself.
 */
export function useLazyFetch<T>(lazy: Lazy<T>): { value: T | undefined; failed: boolean; retry: () => void } {
  const [, setArrivals] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  const value = lazy.peek();
  const failed = failedAttempt === attempt;
  useEffect(() => {
    if (value !== undefined || failed) return undefined;
    let live = true;
    lazy.load().then(
      () => {
        if (live) setArrivals((count) => count + 1);
      },
      () => {
        if (live) setFailedAttempt(attempt);
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, value, failed, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { value, failed: value === undefined && failed, retry };
}

/**
 * A component fetched the first time it is drawn, in place of `React.lazy`:
 * it draws nothing until the component has arrived, then the component with
 * the same props. A failed fetch draws nothing (never the crash screen) and
 * is asked again as `useLazyValue` does. `useValue` says when it is fetched
 * (at first drawing by default).
 */
export function lazyComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
  useValue: <T>(lazy: Lazy<T>) => T | undefined = useLazyValue,
): ComponentType<P> {
  const source = lazyValue(fetch);
  function LazyComponent(props: P) {
    const Loaded = useValue(source);
    return Loaded ? createElement(Loaded, props) : null;
  }
  return LazyComponent;
}
