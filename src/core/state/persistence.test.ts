/*
 * Runs whole app starts against in-memory storage to pin what the saved entry holds and what a
 * start brings back from it. A test usually seeds the storage, starts a run, dispatches changes
 * and awaits `stop()` before it reads the storage. Where the next start matters, a second run gets
 * the same storage and the first run's token store, since the token is kept apart from the entry.
 * One test calls `encodeEntry` directly, without a store.
 */
import { initialState as loginInitialState } from './login';
import { createMemoryStorage, createMemoryTokenStore, type MemoryStorage } from './memoryStorage';
import { encodeEntry, SAVED_STATE_KEY, START_CRASH_KEY } from './persistence';
import { createAppStore } from './store';
import { startRun } from './storeTesting';
import { UserType } from './userType';

jest.mock('../api/client', () => ({ POST: jest.fn(() => jest.fn()), GET: jest.fn(() => jest.fn()) }));

/**
 * With no entry this gives null, so reading a slice from it throws instead of quietly comparing
 * undefined.
 */
const stored = (storage: MemoryStorage) => JSON.parse(storage.items.get(SAVED_STATE_KEY) ?? 'null') as Record<string, unknown>;

/** An entry as builds before this one wrote it: each slice JSON text inside the entry's JSON. */
const olderLayout = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])));

/**
 * The token is null here on purpose: a token seen after a restore can then only have come from the
 * token store.
 */
const signedIn = { user_type: UserType.Customer, userId: 7, main_token: null };
const voucher = { applied_voucher: 'SAVE10' };

describe('the saved "root" entry', () => {
  it('holds each slice as a record, encoded once with the entry, without the access token', async () => {
    const storage = createMemoryStorage();
    const run = await startRun(storage);
    run.store.dispatch({ type: 'SET_MAIN_TOKEN', payload: 'secret-token' });
    run.store.dispatch({ type: 'APPLY_VOUCHER', payload: 'SAVE10' });
    await run.stop();
    expect([...storage.items.keys()]).toEqual(['root']);
    // The whole text is searched, so the token would be found under any slice, not just `login`.
    expect(storage.items.get('root')).not.toContain('secret-token');
    expect(stored(storage).discount).toEqual(voucher);
    expect(stored(storage).login).toEqual(expect.objectContaining({ user_type: loginInitialState.user_type }));
  });

  it('restores an entry of the older layout, keeping the user signed in, and rewrites it in the new one', async () => {
    const storage = createMemoryStorage({ root: olderLayout({ login: signedIn, discount: voucher, _persist: { version: -1, rehydrated: true } }) });
    const run = await startRun(storage, createMemoryTokenStore('secret-token'));
    expect(run.store.getState().login).toMatchObject({ user_type: UserType.Customer, userId: 7, main_token: 'secret-token' });
    expect(run.store.getState().discount).toEqual(voucher);
    // A change of state asks for a save. The check on `login` below needs a record, so it would
    // fail if the slice were still JSON text.
    run.store.dispatch({ type: 'SET_BADGES_DATA', payload: { cart_count: 1 } });
    await run.stop();
    expect(stored(storage).login).toMatchObject({ user_type: UserType.Customer, userId: 7 });
    expect(storage.items.get('root')).not.toContain('secret-token');

    const next = await startRun(storage, run.tokens);
    expect(next.store.getState().login).toMatchObject({ user_type: UserType.Customer, main_token: 'secret-token' });
  });

  // The older layout's broken entries are covered with the store's tests.
  describe('in the current layout', () => {
    const write = JSON.stringify;

    it('a slice of the wrong shape starts from its initial record and the others come back', async () => {
      // `[1, 2]` is valid JSON but a list, so `mergeSavedSlices` skips it and goes on to
      // `discount`.
      const run = await startRun(createMemoryStorage({ root: write({ login: [1, 2], discount: voucher }) }));
      expect(run.store.getState().login).toEqual(loginInitialState);
      expect(run.store.getState().discount).toEqual(voucher);
    });

    it('a slice saved by an older build gets the initial value of every field it lacks', async () => {
      // Only `user_type` is saved; `fillDefaults` starts from a copy of the initial record and
      // lays that one field over it.
      const run = await startRun(createMemoryStorage({ root: write({ login: { user_type: UserType.Customer } }) }));
      expect(run.store.getState().login).toEqual({ ...loginInitialState, user_type: UserType.Customer });
    });
  });
});

it('leaves out of the entry a slice that cannot be encoded and keeps the others', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // `JSON.stringify` throws on a BigInt, so encoding the entry as a whole fails and `encodeEntry`
  // falls back to trying each slice alone: `cache` is dropped, `discount` stays.
  expect(JSON.parse(encodeEntry({ cache: { size: BigInt(1) }, discount: voucher }))).toEqual({ discount: voucher });
  jest.restoreAllMocks();
});

describe('a start after a crash at start', () => {
  // Mixes what a start after a crash drops (`user_data`, `hello_data`, `Currency`, the
  // configuration) with what it keeps (`country_id`, the user type, the voucher).
  const savedRun = () =>
    JSON.stringify({
      login: { ...signedIn, user_data: { FullName: { bad: true } }, hello_data: { ChatHub: 'h' }, country_id: 1, Currency: { Id: 1, Name: 'EGP' } },
      runtime_config: { runtime_config: { CustomStyles: { x: { fontFamily: 5 } } }, runtime_config_version: 7, version_app: 10000 },
      discount: voucher,
    });

  it('drops the saved configuration and hello record, keeps the token, the user and their choices, and forgets the crash', async () => {
    const storage = createMemoryStorage({ root: savedRun() });
    const first = await startRun(storage, createMemoryTokenStore('secret-token'));
    // The mark goes into the same storage as the entry, so it has to be written before the second
    // start reads both.
    await first.startCrashMark.note();
    await first.stop();

    const next = await startRun(storage, first.tokens);
    const state = next.store.getState();
    expect(state.runtime_config).toEqual(createFreshState().runtime_config);
    expect(state.login).toMatchObject({ user_type: UserType.Customer, userId: 7, main_token: 'secret-token', country_id: 1 });
    expect(state.login.user_data).toBeNull();
    expect(state.login.hello_data).toBeNull();
    expect(state.login.Currency).toEqual(loginInitialState.Currency);
    expect(state.discount).toEqual(voucher);
    // The mark is removed by the start that reads it; left in place, it would make each later
    // start drop the configuration again.
    expect(storage.items.has(START_CRASH_KEY)).toBe(false);
  });

  it('reads a customer record saved before it was checked as a new reply is read', async () => {
    // No crash is noted here, so the record is kept and only the unusable `FullName` is taken out
    // of it.
    const run = await startRun(createMemoryStorage({ root: JSON.stringify({ login: { ...signedIn, user_data: { Id: 7, FullName: { bad: true } } } }) }));
    expect(run.store.getState().login.user_data).toEqual({ Id: 7 });
  });

  it('keeps everything at a start without a noted crash', async () => {
    // Same entry as in the crash test, so the missing mark alone accounts for the different
    // result.
    const run = await startRun(createMemoryStorage({ root: savedRun() }));
    expect(run.store.getState().runtime_config.runtime_config_version).toBe(7);
    expect(run.store.getState().login.hello_data).toEqual({ ChatHub: 'h' });
  });
});

/**
 * The state of a store on empty storage, used as the expected value for a slice that was dropped.
 */
function createFreshState() {
  return createAppStore({ storage: createMemoryStorage(), tokenStore: createMemoryTokenStore() }).store.getState();
}
