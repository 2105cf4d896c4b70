/*
 * Checks the browser's location functions against a navigator built for the test by browser, which
 * is put back after each test. Permission states come from a fake permissions query, while
 * positions and errors come from a fake getCurrentPosition that calls its success or failure
 * callback at once.
 */
import { checkLocationPermission, readPosition, requestLocationPermission } from './locationFacility.web';

const original = global.navigator;

/**
 * Leaving out state removes the permissions query, and leaving out fix gives a getCurrentPosition
 * that never answers. The returned mock lets a test inspect the options passed to it.
 */
function browser(options: { state?: string; fix?: (ok: PositionCallback, fail: PositionErrorCallback, o?: PositionOptions) => void; noGeolocation?: boolean }) {
  const getCurrentPosition = jest.fn(options.fix ?? (() => undefined));
  const value = {
    geolocation: options.noGeolocation ? undefined : { getCurrentPosition },
    permissions: options.state ? { query: jest.fn(async () => ({ state: options.state })) } : undefined,
  };
  // Without configurable, the property could not be redefined by the next call or restored
  // afterwards.
  Object.defineProperty(global, 'navigator', { value, configurable: true });
  return getCurrentPosition;
}

afterEach(() => Object.defineProperty(global, 'navigator', { value: original, configurable: true }));

const fixAt = (latitude: number, longitude: number) => (ok: PositionCallback) => ok({ coords: { latitude, longitude } } as GeolocationPosition);
/**
 * Fails with a plain object, not an Error, since the code under test tells the two apart with
 * instanceof.
 */
const failWith = (code: number) => (_ok: PositionCallback, fail: PositionErrorCallback) => fail({ code, message: `code ${code}` } as GeolocationPositionError);

describe('the browser location service', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('a site permission %s reads as %s', async (state, status) => {
    browser({ state });
    await expect(checkLocationPermission()).resolves.toBe(status);
  });

  it('a browser without the permissions query has not been asked', async () => {
    browser({});
    await expect(checkLocationPermission()).resolves.toBe('undetermined');
  });

  it('a browser without location service fails the check', async () => {
    browser({ noGeolocation: true });
    await expect(checkLocationPermission()).rejects.toThrow('This browser has no location service.');
    await expect(readPosition(20000)).rejects.toThrow('This browser has no location service.');
  });

  // Code 1 is the refusal. Code 2 means no position was found, which still shows that the site may
  // ask, so it reads as granted.
  it.each([
    ['a fix', fixAt(1, 2), 'granted'],
    ['a refusal', failWith(1), 'denied'],
    ['no fix, though permitted', failWith(2), 'granted'],
  ])('asking with %s answers %s', async (_title, fix, status) => {
    browser({ fix });
    await expect(requestLocationPermission()).resolves.toBe(status);
  });

  it('gives one fix at low accuracy within the time-out, and a failure as an error', async () => {
    const getCurrentPosition = browser({ fix: fixAt(30.1, 31.2) });
    await expect(readPosition(20000)).resolves.toEqual({ latitude: 30.1, longitude: 31.2 });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: false, timeout: 20000, maximumAge: 0 });
    // The plain failure object comes back as an Error carrying its message, here code 3.
    browser({ fix: failWith(3) });
    await expect(readPosition(20000)).rejects.toThrow('code 3');
  });
});
