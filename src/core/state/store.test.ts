/*
 * Checks the assembled store and what survives from one run of the app to the next. A typical test
 * starts a run on memory storage, dispatches plain actions, then stops the run, which flushes the
 * saved entry and waits for the token writes. Handing the same storage and token store to a second
 * run shows what comes back; entries written by hand stand for older or damaged saves. The token
 * lives apart from the entry, so tests that follow it must pass on both.
 */
import { initialState as loginInitialState } from './login';
import { createMemoryStorage, createMemoryTokenStore, type MemoryStorage } from './memoryStorage';
import { SAVED_STATE_KEY } from './persistence';
import { createAppStore, type RootState } from './store';
import { startRun } from './storeTesting';
import { UserType } from './userType';

jest.mock('../api/client', () => ({ POST: jest.fn(() => jest.fn()), GET: jest.fn(() => jest.fn()) }));
jest.mock('../util/toast', () => ({ LongToast: jest.fn() }));

/**
 * Same names in the same order as in `combineReducers`. The restore test walks this list too, so a
 * slice missing here fails the order test and goes unchecked there.
 */
const SLICES = [
  'startApp', 'debug', 'login', 'language', 'localize', 'network', 'cache', 'badges', 'topics',
  'walkthrough', 'places', 'runtime_config', 'inspector', 'navigation', 'theme', 'secondarysplash', 'discount',
];
/**
 * Slices expected to start afresh; the others in `SLICES` must come back as the last run left
 * them.
 */
const UNSAVED = ['startApp', 'debug', 'localize', 'network', 'inspector', 'navigation'];

/**
 * Parses the outer layer only: each slice inside the entry is still a JSON text of its own. A
 * missing entry gives null.
 */
const savedEntry = (storage: MemoryStorage) => JSON.parse(storage.items.get(SAVED_STATE_KEY) ?? 'null');
/**
 * redux-persist adds `_persist`, whose restored flag differs between a store just built and one
 * that has finished restoring.
 */
const withoutPersist = ({ _persist, ...rest }: RootState & { _persist?: unknown }) => rest;

/** What a signed-in user's run leaves behind in every slice. */
function use(dispatch: (action: { type: string; payload?: unknown }) => void) {
  // A slice still at its initial record looks the same restored or fresh, so a new slice needs a
  // row here that moves it off that record. `SET_ON_LOAD_APP` carries no payload because its
  // reducer ignores one.
  [
    ['SET_USER_TYPE', UserType.Customer],
    ['SET_MAIN_TOKEN', 'secret-token'],
    ['SET_USER_ID', 7],
    ['SWITCH_LANGUAGE', 'ar'],
    ['CACHE_DATA', { name: 'Home', data: [1] }],
    ['SET_BADGES_DATA', { cart_count: 2 }],
    ['ADD_SUBSCRIBED_TOPIC', 'all'],
    ['MARK_WALKTHROUGH_SEEN', true],
    ['SET_SHOW_MAP_ON_STARTUP', false],
    ['SET_RUNTIME_CONFIG', { runtime_config: { screens: {} }, runtime_config_version: 7, version_app: 10203 }],
    ['SET_CATEGORIES_LIST_STYLE', 2],
    ['SKIP_SecondarySplash', true],
    ['APPLY_VOUCHER', 'SAVE10'],
    ['SET_ON_LOAD_APP', undefined],
    ['CREATE_NEW_DEBUG_LOG', { navigation: { route: 'Home' } }],
    ['SET_ACTIVE_LANGUAGE', 'ar'],
    ['SET_IS_LOADING', true],
    ['SET_IS_DEVELOPER', true],
    ['SET_IS_HELLO_LOADED', true],
  ].forEach(([type, payload]) => dispatch({ type: type as string, payload }));
}

describe('the store', () => {
  it('holds the seventeen slices in order', () => {
    const { store } = createAppStore({ storage: createMemoryStorage(), tokenStore: createMemoryTokenStore() });
    expect(Object.keys(withoutPersist(store.getState()))).toEqual(SLICES);
  });

  it('an action no slice knows leaves the whole state unchanged', async () => {
    const { store } = await startRun(createMemoryStorage());
    // Taken after `startRun` has waited for the restore, which itself replaces the state. `toBe`
    // then asks for the same object, not an equal one.
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_THIS', payload: 1 });
    expect(store.getState()).toBe(before);
  });

  it('a dispatch takes effect before it returns', () => {
    const { store } = createAppStore({ storage: createMemoryStorage(), tokenStore: createMemoryTokenStore() });
    store.dispatch({ type: 'SET_USER_ID', payload: 3 });
    expect(store.getState().login.userId).toBe(3);
  });
});

describe('saving and restoring', () => {
  it('brings back the saved slices at the next start and starts the others from their initial records', async () => {
    const storage = createMemoryStorage();
    const first = await startRun(storage);
    use(first.store.dispatch);
    const lastRun = first.store.getState();
    await first.stop();

    const fresh = createAppStore({ storage: createMemoryStorage(), tokenStore: createMemoryTokenStore() }).store.getState();
    // The token isn't in the entry, so the first run's token store has to come along or
    // `login.main_token` would not match.
    const next = await startRun(storage, first.tokens);
    const state = next.store.getState() as unknown as Record<string, unknown>;
    SLICES.forEach((slice) => {
      const expected = UNSAVED.includes(slice) ? fresh : lastRun;
      expect([slice, state[slice]]).toEqual([slice, (expected as unknown as Record<string, unknown>)[slice]]);
    });
    expect(next.store.getState().startApp.isLoadedApp).toBe(false);
    expect(next.store.getState().navigation.isHelloLoaded).toBe(false);
  });

  it('writes one entry, under the key "root", without the unsaved slices', async () => {
    const storage = createMemoryStorage();
    const run = await startRun(storage);
    use(run.store.dispatch);
    await run.stop();
    expect([...storage.items.keys()]).toEqual(['root']);
    UNSAVED.forEach((slice) => expect(savedEntry(storage)).not.toHaveProperty(slice));
  });

  it('keeps the access token out of the entry, in the token store, and restores it', async () => {
    const storage = createMemoryStorage();
    const run = await startRun(storage);
    run.store.dispatch({ type: 'SET_MAIN_TOKEN', payload: 'secret-token' });
    await run.stop();

    expect(storage.items.get('root')).not.toContain('secret-token');
    expect(run.tokens.current()).toBe('secret-token');
    const next = await startRun(storage, run.tokens);
    expect(next.store.getState().login.main_token).toBe('secret-token');
  });

  it('deletes the stored token when the user signs out', async () => {
    const run = await startRun(createMemoryStorage());
    run.store.dispatch({ type: 'SET_MAIN_TOKEN', payload: 'secret-token' });
    // This first stop puts the token in the store, so the null at the end is a deletion and not a
    // write that never happened.
    await run.stop();
    run.store.dispatch({ type: 'RESET_DATA', payload: loginInitialState });
    await run.stop();
    expect(run.tokens.current()).toBeNull();
  });

  it('moves a token saved in clear by an older build into the token store', async () => {
    // Two layers of JSON, as redux-persist writes them: the entry maps slice names to texts. The
    // token sits in the inner login text, and the next save must leave it out.
    const storage = createMemoryStorage({ root: JSON.stringify({ login: JSON.stringify({ main_token: 'old-token', user_type: 3 }) }) });
    const run = await startRun(storage);
    expect(run.store.getState().login.main_token).toBe('old-token');
    await run.stop();
    expect(run.tokens.current()).toBe('old-token');
    expect(storage.items.get('root')).not.toContain('old-token');
  });

  it('drops a token left over without any saved state (the secure store outlived the app data)', async () => {
    // With no entry to go with it, the token belongs to no known sign-in. This token store is
    // built without `keptWithAppData`; with that option the guest's token is kept, as tested
    // below.
    const run = await startRun(createMemoryStorage(), createMemoryTokenStore('stale-token'));
    expect(run.store.getState().login.main_token).toBeNull();
    await run.stop();
    expect(run.tokens.current()).toBeNull();
  });
});

describe('a saved entry that cannot be read', () => {
  // Encodes twice, as a real entry is: `saved({ login: 5 })` gives {"login":"5"}.
  const saved = (slices: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])));
  const savedDiscount = { applied_voucher: 'SAVE10' };

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The last column is the voucher expected back. It is null when the entry as a whole is
  // unusable, and 'SAVE10' when only `login` is damaged. In the broken row the outer JSON is whole
  // and the inner login text lacks its closing brace.
  it.each([
    ['not JSON', 'not json at all', { discount: null }],
    ['not a record', '[1,2,3]', { discount: null }],
    ['a slice whose text is broken', JSON.stringify({ login: '{"user_type": 3', discount: JSON.stringify(savedDiscount) }), { discount: 'SAVE10' }],
    ['a slice of the wrong shape', saved({ login: [1, 2], discount: savedDiscount }), { discount: 'SAVE10' }],
    ['a slice that is a number', saved({ login: 5, discount: savedDiscount }), { discount: 'SAVE10' }],
  ])('%s: affected slices start from their initial records, the others come back', async (_title, entry, expected) => {
    const run = await startRun(createMemoryStorage({ root: entry }));
    const state = run.store.getState();
    expect(state.login).toEqual(loginInitialState);
    expect(state.discount.applied_voucher).toBe(expected.discount);
  });

  it.each([
    ['not JSON', 'not json at all'],
    ['not a record', '[1,2,3]'],
    ['a login whose text is broken', JSON.stringify({ login: '{"user_type": 2' })],
    ['a login of the wrong shape', saved({ login: [1, 2] })],
    ['a login that is a number', saved({ login: 5 })],
    ['no entry at all', null],
  ])('in the browser, %s keeps the guest signed in with the intact token beside it', async (_title, entry) => {
    // Here the user type is kept beside the token, so the login can be rebuilt from the token
    // store when the entry gives none.
    const tokens = createMemoryTokenStore('guest-token', { keptWithAppData: true, userType: UserType.Guest });
    const run = await startRun(createMemoryStorage(entry === null ? {} : { root: entry }), tokens);
    expect(run.store.getState().login).toMatchObject({ main_token: 'guest-token', user_type: UserType.Guest });
    await run.stop();
    // Stopping waits for the token writes; a login that had fallen back to a null token would have
    // deleted it by now.
    expect(tokens.current()).toBe('guest-token');
    expect(tokens.currentUserType()).toBe(UserType.Guest);
  });

  it('in the browser, signing out still deletes the token and the user type beside it', async () => {
    const tokens = createMemoryTokenStore(null, { keptWithAppData: true });
    const run = await startRun(createMemoryStorage(), tokens);
    run.store.dispatch({ type: 'SET_MAIN_TOKEN', payload: 'guest-token' });
    run.store.dispatch({ type: 'SET_USER_TYPE', payload: UserType.Guest });
    await run.stop();
    expect([tokens.current(), tokens.currentUserType()]).toEqual(['guest-token', UserType.Guest]);
    run.store.dispatch({ type: 'RESET_DATA', payload: loginInitialState });
    await run.stop();
    expect([tokens.current(), tokens.currentUserType()]).toEqual([null, null]);
  });

  it('slices that are never saved start from their initial records even when an entry holds them', async () => {
    const run = await startRun(
      createMemoryStorage({ root: saved({ navigation: { isHelloLoaded: true }, startApp: { isLoadedApp: true }, discount: savedDiscount }) }),
    );
    const state = run.store.getState();
    // The discount coming back shows that the entry was read and the other two slices in it were
    // passed over.
    expect([state.navigation.isHelloLoaded, state.startApp.isLoadedApp, state.discount]).toEqual([false, false, savedDiscount]);
  });

  it('a slice saved by an older build gets the initial value of every field it lacks', async () => {
    const run = await startRun(
      createMemoryStorage({ root: saved({ login: { user_type: 3, userId: 7 }, places: { countries: [{ Id: 1, Name: 'Egypt' }] } }) }),
    );
    const { login, places } = run.store.getState();
    expect(login).toMatchObject({ user_type: 3, userId: 7, Currency: { Id: 0, Name: ',,' }, did_never_log_in: true, main_token: null });
    // Only `countries` comes from the entry. `toEqual` covers the whole record, so a new field in
    // this slice has to be added here; the login check above looks at the named fields only.
    expect(places).toEqual({
      countries: [{ Id: 1, Name: 'Egypt' }],
      cities: [],
      countries_version: null,
      showMapOnStartup: true,
      showLocationPopup: false,
      locationPopupShown: false,
    });
  });

  it('a list, record or flag saved as something else keeps its initial value', async () => {
    // The wrong kinds are null and a text for records, a record for a list, and a text for a flag.
    // `version_app` is a valid number and must come through unchanged.
    const run = await startRun(
      createMemoryStorage({
        root: saved({
          badges: { badges_data: null },
          cache: { cached_data: 'x' },
          places: { countries: {}, showMapOnStartup: 'no' },
          runtime_config: { version_app: 10203 },
        }),
      }),
    );
    const state = run.store.getState();
    expect(state.badges.badges_data).toEqual({});
    expect(state.cache.cached_data).toEqual({});
    expect(state.places).toMatchObject({ countries: [], showMapOnStartup: true });
    expect(state.runtime_config.version_app).toBe(10203);
  });

  it('no saved entry: every slice starts from its initial record', async () => {
    const run = await startRun(createMemoryStorage());
    // Read below without waiting for its restore, so it holds nothing but initial records.
    const fresh = createAppStore({ storage: createMemoryStorage(), tokenStore: createMemoryTokenStore() }).store;
    expect(withoutPersist(run.store.getState())).toEqual(withoutPersist(fresh.getState()));
  });
});
