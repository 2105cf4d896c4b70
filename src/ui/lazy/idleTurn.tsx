import React, { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { DEFERS_TO_IDLE, runWhenIdle } from '../../core/util/idleQueue';
import { lazyComponent, useLazyValue, type Lazy } from './lazyValue';

/**
 * False until this component's turn in the idle queue (after the first usable
 * frame, one turn per idle period), then true for good. The drawing that the
 * turn lets in is a transition: it is done in slices between frames and gives
 * way to a touch or a key. Where nothing is deferred (phones), true at once.
 */
export function useIdleTurn(): boolean {
  const [ready, setReady] = useState(!DEFERS_TO_IDLE);
  useEffect(() => {
    if (ready) return undefined;
    return runWhenIdle(() => startTransition(() => setReady(true)));
  }, [ready]);
  return ready;
}

/** `children` once this part's idle turn has come; `placeholder` (nothing by default) until then. */
export function DrawnWhenIdle({ children, placeholder = null }: { children: ReactNode; placeholder?: ReactNode }) {
  return <>{useIdleTurn() ? children : placeholder}</>;
}

/** A split-off piece fetched at this component's idle turn (at once when it is already there). */
export function useLazyValueWhenIdle<T>(lazy: Lazy<T>): T | undefined {
  const turn = useIdleTurn();
  return useLazyValue(turn || lazy.peek() !== undefined ? lazy : undefined);
}

/** `lazyComponent` for a part the first screen does without: its file is fetched at its idle turn, and nothing is drawn until it has arrived. */
export function lazyComponentWhenIdle<P extends object>(fetch: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyComponent(fetch, useLazyValueWhenIdle);
}
