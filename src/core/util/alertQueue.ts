import type { AlertButton, AlertOptions, AlertRequest } from './alertTypes';

/**
 * The alerts waiting to be drawn by the in-page dialog, oldest first; the
 * first one is on screen. Alerts raised while one is open wait their turn
 * rather than replacing it, as the platform alerts do.
 */
type Listener = () => void;

let queue: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { title: String(title ?? ''), message: message === undefined ? undefined : String(message), buttons: shown, options: options ?? {} }]);
}

export function currentAlert(): AlertRequest | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes the alert on screen; then runs the pressed button's action, or the dismiss action. */
export function closeAlert(request: AlertRequest, button?: AlertButton): void {
  if (queue[0] !== request) return;
  publish(queue.slice(1));
  if (button) button.onPress?.();
  else request.options.onDismiss?.();
}

/** For tests: forget every waiting alert. */
export function resetAlerts(): void {
  publish([]);
}
