/**
 * Uncaught errors in the browser: script errors that reach the window and
 * promise rejections nobody handled feed the same handling as on phones. The
 * browser's own logging of them is left alone.
 */
import { crashController, type CrashController } from './crashController';

let removeCurrent: (() => void) | null = null;

/** Installs the app's listeners (again: a second call replaces the first). Returns the function that removes them. */
export function installGlobalErrorHandler(controller: CrashController = crashController): () => void {
  removeCurrent?.();
  if (typeof window === 'undefined') return () => undefined;
  const onError = (event: ErrorEvent) => controller.handleError(event.error ?? event.message, true, 'uncaught');
  const onRejection = (event: PromiseRejectionEvent) => controller.handleError(event.reason, false, 'uncaught');
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  const remove = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
    if (removeCurrent === remove) removeCurrent = null;
  };
  removeCurrent = remove;
  return remove;
}
