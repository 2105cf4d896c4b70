/*
 * Runs the runtime-configuration step against a restored store and a recording API client, and
 * checks when the app is let in. Each test saves a configuration, calls onRunTimeConfig with a
 * server version, then looks at the recorded request and the store. The saved pair of
 * configuration version and app version decides the path: let in at once, fetch first, or empty
 * the cache and then fetch.
 */
import { onRunTimeConfig } from './onRunTimeConfig';
import { getBootStatus } from './bootStatus';
import { answer, dropRequest, forgetRequests, refuse, requestsTo, restoredStore } from './testing/bootHarness';

jest.mock('../api/client', () => jest.requireActual('../api/testing/recordingClient').recordingClient);
jest.mock('../util/appVersion', () => ({ getAppVersion: () => '1.2.3', getBuildNumber: () => '7' }));

/**
 * Equals what the mocked app version 1.2.3 converts to; if the two part, the configurations saved
 * with it count as made by another app version.
 */
const INSTALLED = 10203;
const config = { version: 9, screens: {} };

/**
 * The cached home list lets a test tell a kept cache from an emptied one.
 */
function saved(version: unknown, versionApp: number | string) {
  return {
    runtime_config: { runtime_config: { version, screens: {} }, runtime_config_version: version, version_app: versionApp },
    cache: { cached_data: { home: [1, 2] } },
  };
}

beforeEach(() => forgetRequests());

describe('onRunTimeConfig', () => {
  it.each([
    ['the same version, number and number', 8, 8],
    ['the same version, text and text', '8', '8'],
  ])('%s and the same app version: let in at once, no request', async (_title, stored, version) => {
    const store = await restoredStore(saved(stored, INSTALLED));
    const step = jest.fn();
    onRunTimeConfig(step, version);
    expect(requestsTo('Config/RunTime')).toHaveLength(0);
    expect(store.getState().startApp.isLoadedApp).toBe(true);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a new version', 8, 9],
    ['a number where its text is stored', '8', 8],
    ['the default "0" where a number is stored', 8, undefined],
  ])('%s: fetched before the app is let in, the cache kept', async (_title, stored, version) => {
    const store = await restoredStore(saved(stored, INSTALLED));
    const step = jest.fn();
    onRunTimeConfig(step, version);
    expect(store.getState().startApp.isLoadedApp).toBe(false);
    expect(step).not.toHaveBeenCalled();
    answer('Config/RunTime', config);
    // The stored version is the reply's own 9, not the one passed in: the second row passes 8 and
    // still ends with 9.
    expect(store.getState().runtime_config).toEqual({ runtime_config: config, runtime_config_version: 9, version_app: INSTALLED });
    expect(store.getState().startApp.isLoadedApp).toBe(true);
    expect(step).toHaveBeenCalledTimes(1);
    expect(store.getState().cache.cached_data).toEqual({ home: [1, 2] });
  });

  it.each([
    ['an older app version', 10202],
    ['the app version as text', String(INSTALLED)],
  ])('made by %s: the cache is emptied first, then the configuration fetched', async (_title, versionApp) => {
    // The text '10203' is not strictly equal to the number 10203, so that row takes the same path
    // as 10202.
    const store = await restoredStore(saved(8, versionApp));
    onRunTimeConfig(undefined, 8);
    expect(store.getState().cache.cached_data).toEqual({});
    expect(requestsTo('Config/RunTime')).toHaveLength(1);
  });

  it.each([
    ['an error reply', () => refuse('Config/RunTime', 500), 'errorReply'],
    ['no reply', () => dropRequest('Config/RunTime'), 'noReply'],
    ['a 200 without a record', () => answer('Config/RunTime', ''), 'badReply'],
  ])('after %s keeps the saved configuration and reports the stall', async (_title, fail, reason) => {
    const store = await restoredStore(saved(8, INSTALLED));
    const step = jest.fn();
    onRunTimeConfig(step, 9);
    fail();
    expect(store.getState().startApp.isLoadedApp).toBe(false);
    // setRuntimeConfig runs only after the reply has passed the record check, so version 8
    // survives each of these failures.
    expect(store.getState().runtime_config.runtime_config_version).toBe(8);
    expect(step).not.toHaveBeenCalled();
    expect(getBootStatus()).toEqual({ stalled: true, reason });
  });
});
