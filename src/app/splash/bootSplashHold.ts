import { useSyncExternalStore } from 'react';

/**
 * Whether the app host still wants the boot splash up. It starts held, so the
 * splash covers the screen from the first drawing (while the saved state is
 * restored, before the host exists); the host lets it go once it has the app
 * or the retry to show, or when it goes away.
 */
let held = true;
const listeners = new Set<() => void>();

export function setBootSplashHeld(next: boolean): void {
  if (next === held) return;
  held = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => held;

export function useBootSplashHeld(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
