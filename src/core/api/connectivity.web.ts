import { dispatchAction } from './appState';

/**
 * On the web the browser's own online state is the probe: it needs no request
 * and reports the same thing the phone's link state does.
 */
function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

export async function CheckConnectivity(): Promise<void> {
  if (!isOnline()) dispatchAction('SET_IS_CONNECTED', false);
}

export function addConnectivityListener(listener: (connected: boolean) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
