/*
 * Runs the browser's device fields against a localStorage kept in a Map, made anew before each
 * test so that no stored id carries over.
 */
import { BROWSER_DEVICE_TEXT, deviceBrand, deviceModel, readDeviceId, readDeviceName } from './deviceIdentity.web';

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    clear: () => items.clear(),
  };
}

describe('the browser’s device fields', () => {
  beforeEach(() => {
    Object.defineProperty(window, 'localStorage', { value: memoryStorage(), configurable: true });
  });

  it('the model, brand and name are one fixed text', async () => {
    expect([deviceModel(), deviceBrand(), await readDeviceName()]).toEqual([BROWSER_DEVICE_TEXT, BROWSER_DEVICE_TEXT, BROWSER_DEVICE_TEXT]);
  });

  it('the device id is a random install id, kept in storage and the same on every read', async () => {
    const first = await readDeviceId();
    // Either form of id fits: 36 characters with hyphens from randomUUID, or 32 hex digits from 16
    // bytes padded to two digits each.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(await readDeviceId()).toBe(first);
    expect(window.localStorage.getItem('tavelo.installId')).toBe(first);
  });
});
