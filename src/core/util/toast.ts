import type { ToastShowParams } from 'react-native-toast-message';
import { ExternalTranslate } from '../i18n/translate';
import { toastLibrary } from './toastLibrary';

/**
 * Toasts of the app. A key is shown in the current language; `translate`
 * false shows the text as passed (server messages, texts put together by the
 * caller). Both show for the toast's default time; the host (`ToastHost`) is
 * mounted once by the app root.
 *
 * Where the library has to be fetched first (the browser), the first toast
 * asks the host to fetch and draw it, and toasts wait until the host has
 * drawn it: then the last one asked for is shown (each toast replaces the
 * one before anyway), so none is lost to a library still on its way.
 */
let held = toastLibrary.peek() === undefined;
let wanted = !held;
let waiting: ToastShowParams | undefined;
const listeners = new Set<() => void>();
let onShown: (() => void)[] = [];

/** Whether the host should draw the toast surface (on phones from the start, in the browser from the first toast). */
export function toastsWanted(): boolean {
  return wanted;
}

export function subscribeToToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called by the host once it has drawn the toast surface: a toast that waited for it is shown. */
export function toastHostDrawn(): void {
  const Toast = toastLibrary.peek();
  if (Toast === undefined) return;
  held = false;
  const params = waiting;
  waiting = undefined;
  if (params) Toast.show(params);
  const callbacks = onShown;
  onShown = [];
  callbacks.forEach((callback) => callback());
}

/**
 * Calls back once the toast just asked for is on the screen: at once where
 * the library is drawn, else when the host has drawn it (in the browser, the
 * first toast waits for its library to arrive).
 */
export function whenToastShown(callback: () => void): void {
  if (held) onShown.push(callback);
  else callback();
}

function showParams(params: ToastShowParams): void {
  const Toast = toastLibrary.peek();
  if (Toast !== undefined && !held) {
    Toast.show(params);
    return;
  }
  waiting = params;
  if (!wanted) {
    wanted = true;
    listeners.forEach((listener) => listener());
  }
}

function show(keyOrText: unknown, translate: boolean): void {
  const text = keyOrText === undefined || keyOrText === null ? '' : String(keyOrText);
  showParams({ type: 'info', text1: translate ? ExternalTranslate(text) : text });
}

export function ShortToast(keyOrText: string, translate = true): void {
  show(keyOrText, translate);
}

export function LongToast(keyOrText: string, translate = true): void {
  show(keyOrText, translate);
}
