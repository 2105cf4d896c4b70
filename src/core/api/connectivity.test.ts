/**
 * @jest-environment ./src/core/api/testing/xhrEnvironment.js
 */
import { GET } from './client';
import { probeConfiguration, reportsConnection } from './connectivityConfig';
import * as webProbe from './connectivity.web';
import { freshStore, outcome, until } from './testing/clientHarness';
import { startLiveServer } from './testing/liveServer';
import { testSettings } from './testing/mockBuildSettings';
import { probed } from './testing/netInfoProbe';

// Jest lifts this call above the imports, so the client and the probe load with the mocked
// settings. The factory fetches its helper through requireActual because the imported names are
// not set yet at that point.
jest.mock('./buildSettings', () => jest.requireActual('./testing/mockBuildSettings').mockBuildSettings());
jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/netInfoProbe').netInfoProbe);

describe('the connectivity probe', () => {
  it('asks the API server itself and takes any answer, whatever its status, for a connection', async () => {
    const config = probeConfiguration('http://api.example/api');
    expect(config).toMatchObject({ reachabilityUrl: 'http://api.example/api', useNativeReachability: false });
    // A 503 is still an answer, so it counts as connected. Were the test function missing, `?.`
    // would give undefined and `resolves` would fail.
    await expect(config.reachabilityTest?.({ status: 503 } as Response)).resolves.toBe(true);
  });

  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: null, isInternetReachable: null }, true],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: false }, false],
  ])('%p reports a connection: %p', (state, connected) => {
    expect(reportsConnection(state)).toBe(connected);
  });

  it('raises the offline screen only when the API server cannot be reached', async () => {
    const gone = await startLiveServer();
    // Closing the server at once leaves a root URL where nothing listens, so both the request and
    // the probe fail to connect.
    await gone.close();
    // This has to come before the request: the probe is configured once, with the root URL it
    // finds at its first use.
    testSettings.rootUrl = gone.rootUrl;
    const store = freshStore();
    const call = outcome();
    GET('Countries', call.onSuccess, call.onFailure);
    await call.done;
    // The probe's answer comes asynchronously, so the store may still say connected when the
    // request's own failure has been delivered.
    await until(() => store.getState().network.is_connected === false);
    expect(probed).toEqual([gone.rootUrl]);
  });
});

describe('the web probe: the browser online state', () => {
  const online = jest.spyOn(window.navigator, 'onLine', 'get');

  it.each([
    [true, true],
    [false, false],
  ])('online %p leaves is_connected %p', async (isOnline, connected) => {
    const store = freshStore();
    // CheckConnectivity writes nothing but false, so the true row rests on a fresh store that
    // starts out connected.
    online.mockReturnValue(isOnline);
    await webProbe.CheckConnectivity();
    expect(store.getState().network.is_connected).toBe(connected);
  });

  it('reports the changes of the online state until unsubscribed', () => {
    const listener = jest.fn();
    const stop = webProbe.addConnectivityListener(listener);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    // Two entries, not three: the offline event sent after stop() must not reach the listener.
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });
});
