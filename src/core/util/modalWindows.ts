import { useCallback, useEffect, useId, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/**
 * The modal windows open, in the order they opened: the last one lies above
 * the others. On phones each is a window of the system's own, which keeps a
 * screen reader in the one on top. In the browser all windows are one page,
 * and the browser build names only the window on top a dialog, leaving the
 * ones under it modals of no kind that a screen reader cannot make sense of;
 * so there a covered window is taken out of the accessibility tree and made
 * inert until it is on top again.
 */
type Listener = () => void;

let opened: readonly string[] = [];
const listeners = new Set<Listener>();

function changed(next: readonly string[]): void {
  opened = next;
  listeners.forEach((listener) => listener());
}

/** Puts a window on top; the returned function takes it away again. */
export function openWindow(id: string): () => void {
  changed([...opened.filter((other) => other !== id), id]);
  return () => changed(opened.filter((other) => other !== id));
}

/** The window on top, if any is open. */
export function topWindow(): string | undefined {
  return opened[opened.length - 1];
}

function subscribeWindows(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const IN_PAGE = Platform.OS === 'web';

/** What a modal window is given (spread on the platform's `Modal`) while `visible`. */
export function useModalWindow(visible: boolean): { ref?: (instance: unknown) => void; 'aria-hidden'?: boolean } {
  const id = useId();
  const node = useRef<HTMLElement | null>(null);
  const attach = useCallback((instance: unknown) => {
    node.current = instance as HTMLElement | null;
  }, []);
  useLayoutEffect(() => (visible ? openWindow(id) : undefined), [visible, id]);
  const top = useSyncExternalStore(subscribeWindows, topWindow, topWindow);
  const covered = IN_PAGE && visible && top !== undefined && top !== id;
  // After every drawing: the window's page element comes and goes with its showing.
  useEffect(() => {
    if (node.current) node.current.inert = covered;
  });
  return IN_PAGE ? { ref: attach, 'aria-hidden': covered || undefined } : {};
}
