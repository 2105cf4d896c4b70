/**
 * The browser tells the page no model, brand or name of the machine, so fixed
 * texts stand for them. The device id is a random install id kept in the
 * page's storage: never a fingerprint of the browser, and gone when the site's
 * data is cleared, as an app's id is when the app is removed.
 */

export const UNKNOWN_DEVICE_VALUE = 'unknown';

/** What the browser build sends as the device's model, brand and name. */
export const BROWSER_DEVICE_TEXT = 'Web browser';

const INSTALL_ID_KEY = 'tavelo.installId';

export function deviceModel(): string {
  return BROWSER_DEVICE_TEXT;
}

export function deviceBrand(): string {
  return BROWSER_DEVICE_TEXT;
}

export async function readDeviceName(): Promise<string> {
  return BROWSER_DEVICE_TEXT;
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// Kept for the page's life too, so storage that cannot be written still gives one id per run.
let memoryId: string | null = null;

export async function readDeviceId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(INSTALL_ID_KEY);
    if (stored) return stored;
    const created = memoryId ?? randomId();
    memoryId = created;
    window.localStorage.setItem(INSTALL_ID_KEY, created);
    return created;
  } catch {
    memoryId ??= randomId();
    return memoryId;
  }
}
