/*
 * Tables of action function calls, each run through the reducer of its own slice with no store
 * built. A row gives a title, the calls to make and the fields expected to change. The calls run
 * to the end first and their actions are collected; only then are these folded through the reducer
 * from a frozen record, so a reducer that writes into its input throws. Two closing blocks check
 * the text of the action types and the voucher toast.
 */
import type { Dispatch } from 'redux';
import { LongToast } from '../util/toast';
import * as badges from './badges';
import * as cache from './cache';
import * as discount from './discount';
import * as inspector from './inspector';
import * as network from './network';
import * as places from './places';
import * as secondarysplash from './secondarysplash';
import { applyActions, dispatched } from './sliceTesting';
import * as startApp from './startApp';
import * as theme from './theme';
import * as topics from './topics';
import * as walkthrough from './walkthrough';

// Jest lifts this call above the imports, so the slices load with the mocks already in place and
// the voucher tests can inspect `LongToast`.
jest.mock('../util/toast', () => ({ LongToast: jest.fn(), ShortToast: jest.fn() }));

interface SliceModule<S> {
  reducer: (state: S | undefined, action: { type: string; payload?: unknown }) => S;
  initialState: S;
}

type Case = [string, (dispatch: Dispatch) => void, Record<string, unknown>];

/** Each row: what the action functions do to the slice, from its initial record (or `from`). */
function describeSlice<S extends object>(name: string, slice: SliceModule<S>, cases: Case[], from?: Partial<S>) {
  describe(name, () => {
    it.each(cases)('%s', (_title, act, expected) => {
      // The copy keeps `initialState` itself from being frozen, but it is shallow: lists and
      // records nested in it are shared and do get frozen. Fields in `from` win over the initial
      // ones.
      const start = { ...slice.initialState, ...from };
      // Merging over `start` also checks the fields a row doesn't name: they must keep their
      // starting values.
      expect(applyActions(slice.reducer, start, act)).toEqual({ ...start, ...expected });
    });

    it('starts from its initial record and ignores actions of other slices', () => {
      const state = slice.reducer(undefined, { type: '@@INIT' });
      expect(state).toEqual(slice.initialState);
      // Identity matters here, not just equality: `combineReducers` compares references to decide
      // whether the state changed.
      expect(slice.reducer(state, { type: 'SET_SOMETHING_ELSE', payload: 1 })).toBe(state);
    });
  });
}

describeSlice('network', network, [
  ['setIsConnected', (d) => network.setIsConnected(d, false), { is_connected: false }],
  ['setIsInternalError', (d) => network.setIsInternalError(d, true), { is_internal_error: true }],
  ['setIsNotFoundError', (d) => network.setIsNotFoundError(d, true), { is_not_found_error: true }],
  ['setIsFloodError', (d) => network.setIsFloodError(d, true), { is_flood_error: true }],
  ['setIsLoading', (d) => network.setIsLoading(d, true), { is_loading: true }],
  [
    'setDownloadModal replaces the record whole',
    (d) => network.setDownloadModal(d, { showDownloadModal: true, fileName: 'a.pdf' }),
    { downloadModal: { showDownloadModal: true, fileName: 'a.pdf' } },
  ],
  ['setDownServer', (d) => network.setDownServer(d), { is_down: true }],
  [
    'setDownServer stays set for the run (nothing clears it)',
    (d) => {
      // Reconnecting in between must not clear `is_down`, and the second call must do no harm. The
      // expected record leaves `is_connected` out, so the row also relies on it being true from
      // the start.
      network.setDownServer(d);
      network.setIsConnected(d, true);
      network.setDownServer(d);
    },
    { is_down: true },
  ],
  ['the client dispatching SET_IS_LOADING directly', (d) => d({ type: 'SET_IS_LOADING', payload: true }), { is_loading: true }],
]);

describeSlice('inspector', inspector, [
  ['setIsDeveloper', (d) => inspector.setIsDeveloper(d, true), { is_developer: true }],
  ['setInspectorEnabled', (d) => inspector.setInspectorEnabled(d, true), { is_inspector_enabled: true }],
  ['setInspectorCollapsed', (d) => inspector.setInspectorCollapsed(d, true), { is_inspector_collapsed: true }],
  [
    'setLastRequestTime sets the time and the query count',
    (d) => inspector.setLastRequestTime(d, 1234, 5),
    { last_request_time: 1234, last_query_count: 5 },
  ],
  [
    'logInspector puts entries first, keyed by the count before them',
    (d) => {
      // The first entry is logged into an empty list and gets key '0'; the second finds one entry,
      // gets '1' and goes in front. A null `data` is kept as null.
      inspector.logInspector(d, 'first', { a: 1 });
      inspector.logInspector(d, 'second', null);
    },
    {
      inspector_logs: [
        { key: '1', message: 'second', data: null },
        { key: '0', message: 'first', data: { a: 1 } },
      ],
    },
  ],
  [
    'clearInspectorLog empties the log only',
    (d) => {
      inspector.setIsDeveloper(d, true);
      inspector.logInspector(d, 'm', 1);
      inspector.clearInspectorLog(d);
    },
    { is_developer: true, inspector_logs: [] },
  ],
]);

describeSlice('badges', badges, [
  [
    'setBadgesData replaces the record whole',
    (d) => {
      // A merge would leave `Inbox` and `cart_count` beside `Orders`; replacing leaves `Orders: 1`
      // alone.
      badges.setBadgesData(d, { Inbox: 2, cart_count: 3 });
      badges.setBadgesData(d, { Orders: 1 });
    },
    { badges_data: { Orders: 1 } },
  ],
  [
    'clearBadgesData leaves every counter absent',
    (d) => {
      badges.setBadgesData(d, { Inbox: 2, cart_count: 3 });
      badges.clearBadgesData(d);
    },
    { badges_data: {} },
  ],
  ['the client dispatching SET_BADGES_DATA directly', (d) => d({ type: 'SET_BADGES_DATA', payload: { cart_count: 4 } }), { badges_data: { cart_count: 4 } }],
]);

describeSlice('cache', cache, [
  ['cacheData stores under the name', (d) => cache.cacheData(d, 'Home', [1, 2]), { cached_data: { Home: [1, 2] } }],
  [
    'clearCachedData then cacheData gives the new data',
    (d) => {
      cache.cacheData(d, 'Home', 'old');
      cache.cacheData(d, 'Deals', 'kept');
      cache.clearCachedData(d, 'Home');
      cache.cacheData(d, 'Home', 'new');
    },
    { cached_data: { Deals: 'kept', Home: 'new' } },
  ],
  [
    'clearCachedData removes only that name',
    (d) => {
      cache.cacheData(d, 'Home', 1);
      cache.cacheData(d, 'Deals', 2);
      cache.clearCachedData(d, 'Home');
    },
    { cached_data: { Deals: 2 } },
  ],
  [
    'clearAllCachedData empties the map',
    (d) => {
      cache.cacheData(d, 'Home', 1);
      cache.clearAllCachedData(d);
    },
    { cached_data: {} },
  ],
]);

describeSlice('topics', topics, [
  [
    'addSubscribedTopic appends',
    (d) => {
      topics.addSubscribedTopic(d, 'all');
      topics.addSubscribedTopic(d, 'lang_en');
    },
    { subscribed_topics: ['all', 'lang_en'] },
  ],
  [
    'removeSubscribedTopic removes every occurrence',
    (d) => {
      // Adding does not drop duplicates: the list is a, b, a before the removal, and the filter
      // takes out both.
      ['a', 'b', 'a'].forEach((topic) => topics.addSubscribedTopic(d, topic));
      topics.removeSubscribedTopic(d, 'a');
    },
    { subscribed_topics: ['b'] },
  ],
  [
    'removeALlSubscribedTopic empties the list',
    (d) => {
      topics.addSubscribedTopic(d, 'a');
      topics.removeALlSubscribedTopic(d);
    },
    { subscribed_topics: [] },
  ],
]);

// The reducer reads a saved text as an empty list. Spreading 'all,lang_en' instead would put its
// single characters in front of the new topic. The cast is needed because the field is typed as a
// list.
describeSlice(
  'topics saved by an older build as a text',
  topics,
  [['adding a topic starts a fresh list', (d) => topics.addSubscribedTopic(d, 'all'), { subscribed_topics: ['all'] }]],
  { subscribed_topics: 'all,lang_en' as unknown as string[] },
);

// `showMapOnStartup` starts true and both popup flags start false, so each of those rows flips its
// flag.
describeSlice('places', places, [
  ['setCountries', (d) => places.setCountries(d, [{ Id: 1, Name: 'Egypt' }]), { countries: [{ Id: 1, Name: 'Egypt' }] }],
  ['setCountriesVersion', (d) => places.setCountriesVersion(d, 4), { countries_version: 4 }],
  ['setShowMapOnStartup', (d) => places.setShowMapOnStartup(d, false), { showMapOnStartup: false }],
  ['setShowLocationPopup', (d) => places.setShowLocationPopup(d, true), { showLocationPopup: true }],
  ['setLocationPopupShown', (d) => places.setLocationPopupShown(d, true), { locationPopupShown: true }],
]);

describeSlice('walkthrough', walkthrough, [
  ['markWalkthroughSeen', (d) => walkthrough.markWalkthroughSeen(d, true), { seen_walkthrough: true }],
  ['selectCountry', (d) => walkthrough.selectCountry(d, 2), { selected_country: 2 }],
  ['selectLanguage', (d) => walkthrough.selectLanguage(d, 1), { selected_language: 1 }],
]);

describeSlice('theme', theme, [
  ['setCategoriesListStyle', (d) => theme.setCategoriesListStyle(d, 2), { categories_list_style: 2 }],
  ['back to the configured default', (d) => theme.setCategoriesListStyle(d, null), { categories_list_style: null }],
]);

describeSlice('secondarysplash', secondarysplash, [
  ['skipSecondarySplash', (d) => secondarysplash.skipSecondarySplash(d, true), { is_skipped_secondary_splash: true }],
]);

describeSlice('startApp', startApp, [
  ['setIsLoadedApp turns the flag on', (d) => startApp.setIsLoadedApp(d), { isLoadedApp: true }],
]);

describeSlice('discount', discount, [
  ['applyVoucher stores the code', (d) => discount.applyVoucher(d, 'SAVE10'), { applied_voucher: 'SAVE10' }],
  [
    'applyVoucher with none drops it',
    (d) => {
      // The code goes in first because the field already starts as null, so a lone call with null
      // would change nothing.
      discount.applyVoucher(d, 'SAVE10');
      discount.applyVoucher(d, null);
    },
    { applied_voucher: null },
  ],
]);

describe('action types', () => {
  it.each([
    ['network', network.types],
    ['inspector', inspector.types],
    ['badges', badges.types],
    ['cache', cache.types],
    ['topics', topics.types],
    ['places', places.types],
    ['walkthrough', walkthrough.types],
    ['theme', theme.types],
    ['secondarysplash', secondarysplash.types],
    ['startApp', startApp.types],
    ['discount', discount.types],
  ])('%s: each is the text of its own name', (_slice, types) => {
    // Code that dispatches the plain text, as the SET_IS_LOADING row above does, reaches the
    // reducer only while name and text agree.
    Object.entries(types).forEach(([name, text]) => expect(text).toBe(name));
  });

  // The check above compares names with themselves and would pass after a rename; the literal here
  // pins the exact capitals.
  it('the video splash keeps its odd spelling', () => {
    expect(dispatched((d) => secondarysplash.skipSecondarySplash(d, true))).toEqual([
      { type: 'SKIP_SecondarySplash', payload: true },
    ]);
  });
});

describe('applyVoucher toast', () => {
  // The discount table above calls the same mock, so without this the row expecting no toast would
  // see those earlier calls.
  beforeEach(() => jest.mocked(LongToast).mockClear());

  // The last column is the full argument list expected for the toast; undefined means no toast at
  // all.
  it.each([
    ['a code', 'SAVE10', ['VoucherApplied']],
    ['none', null, undefined],
  ])('with %s', (_title, code, toast) => {
    // No reducer runs here: the toast comes from the action function itself, and `dispatched` only
    // collects what it dispatches.
    dispatched((d) => discount.applyVoucher(d, code));
    if (toast) expect(LongToast).toHaveBeenCalledWith(...toast);
    else expect(LongToast).not.toHaveBeenCalled();
  });
});
