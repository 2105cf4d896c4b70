/**
 * @jest-environment ./src/core/api/testing/xhrEnvironment.js
 */
import { createLog } from '../state/debug';
import { MASK } from '../util/mask';
import { GET, POST } from './client';
import { freshStore, outcome, settle, until, watchOutput } from './testing/clientHarness';
import { liveServerPerFile } from './testing/liveServer';
import { testSettings } from './testing/mockBuildSettings';
import { timeouts } from './timeouts';
import type { ApiResponse, TransportError } from './types';

jest.mock('./buildSettings', () => jest.requireActual('./testing/mockBuildSettings').mockBuildSettings());
jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/netInfoProbe').netInfoProbe);

const live = liveServerPerFile();
/**
 * Kept outside the store so that a test can still look the session up on the server, or search an
 * alert for the token, after the store has dropped it.
 */
let token: string;
let store: ReturnType<typeof freshStore>;
const output = watchOutput();

// The session is opened before the store is built, because the store starts with its token.
// Development mode goes back to false here; an inner beforeEach runs after this one, so a describe
// block can still turn it on.
beforeEach(() => {
  token = live.demo.state.openSession('Guest').token;
  store = freshStore(token);
  output.clear();
  live.demo.scenarios.clear();
  testSettings.developmentMode = false;
});

/** The path the scenarios answer on: an open lookup of the demo server. */
const PATH = 'Countries';

/**
 * The scenario answers a single request. A second GET on the same path gets the demo server's own
 * reply, which the test for status 200 relies on.
 */
function answer(status: number, body?: unknown, headers?: Record<string, string>) {
  live.demo.scenarios.set([{ path: PATH, method: 'GET', status, body, headers, times: 1 }]);
}

/**
 * Picks out six fields, so that toEqual is strict about these and indifferent to anything else in
 * the network state.
 */
function flags() {
  const { is_down, is_not_found_error, is_internal_error, is_flood_error, is_connected, is_loading } = store.getState().network;
  return { is_down, is_not_found_error, is_internal_error, is_flood_error, is_connected, is_loading };
}

const calm = { is_down: false, is_not_found_error: false, is_internal_error: false, is_flood_error: false, is_connected: true, is_loading: false };

describe('the status table, on real replies', () => {
  // The columns are the name, the status, the reply body, the value the failure callback returns
  // (true means the screen claims the failure), the flags that differ from calm, and the expected
  // toasts and number of alerts.
  type Row = [string, number, unknown, unknown, Partial<typeof calm>, { toasts?: string[]; alerts?: number }];
  const rows: Row[] = [
    ['503 marks the server down', 503, undefined, undefined, { is_down: true }, {}],
    ['503 marks it down even when the screen claims it', 503, { Message: 'x' }, true, { is_down: true }, {}],
    ['404 with no body marks the server down, claimed or not', 404, undefined, true, { is_down: true }, {}],
    ['404 with an empty object marks the server down', 404, {}, true, { is_down: true }, {}],
    ['404 with blank text marks the server down', 404, '   ', true, { is_down: true }, {}],
    ['404 with a body opens not-found', 404, { Message: 'gone' }, undefined, { is_not_found_error: true }, {}],
    ['404 with a body claimed by the screen', 404, { Message: 'gone' }, true, {}, {}],
    ['500 opens the internal error', 500, { Message: 'boom' }, undefined, { is_internal_error: true }, {}],
    ['500 claimed by the screen', 500, { Message: 'boom' }, true, {}, {}],
    ['500 with a truthy but not true result still opens it', 500, { Message: 'boom' }, 'true', { is_internal_error: true }, {}],
    ['429 opens too-many-requests', 429, { Message: 'slow' }, undefined, { is_flood_error: true }, {}],
    ['429 claimed by the screen', 429, { Message: 'slow' }, true, {}, {}],
    ['406 toasts the Message as sent', 406, { Message: 'Bad value & more' }, undefined, {}, { toasts: ['Bad value & more'] }],
    ['406 claimed by the screen', 406, { Message: 'Bad value' }, true, {}, { toasts: [] }],
    ['400 toasts the Message as sent', 400, { Message: 'Out of stock' }, undefined, {}, { toasts: ['Out of stock'] }],
    ['400 claimed by the screen', 400, { Message: 'Out of stock' }, true, {}, { toasts: [] }],
    ['400 without a Message toasts the general error', 400, { Other: 1 }, undefined, {}, { toasts: ['Error'] }],
    ['406 without a Message toasts the general error', 406, undefined, undefined, {}, { toasts: ['Error'] }],
    ['400 whose body is not JSON toasts the general error', 400, 'not json {', undefined, {}, { toasts: ['Error'] }],
    ['201 shows the plain alert', 201, { Id: 3 }, true, {}, { alerts: 1 }],
    ['204 shows the plain alert', 204, undefined, undefined, {}, { alerts: 1 }],
    ['418 shows the plain alert, whatever the screen returns', 418, { a: 1 }, true, {}, { alerts: 1 }],
  ];

  it.each(rows)('%s', async (_name, status, body, failureResult, changed, shown) => {
    answer(status, body);
    const call = outcome(failureResult);
    GET(PATH, call.onSuccess, call.onFailure);
    const result = await call.done;
    // The callback's return value decides whether an overlay or toast appears, so these can only
    // follow once the callback has returned; the pause gives them time.
    await settle();

    expect(result.kind).toBe('failure');
    expect((result as { failure: ApiResponse }).failure.status).toBe(status);
    expect(call.onSuccess).not.toHaveBeenCalled();
    // Comparing the whole set also catches a flag raised by mistake. For 404 with a body the
    // expected value is calm with is_not_found_error true, so is_down must stay false and
    // is_loading must be lowered again.
    expect(flags()).toEqual({ ...calm, ...changed });
    // A row that names no toasts or alerts expects none: the 503 rows, with an empty object here,
    // also check that nothing is shown.
    expect(output.toasts()).toEqual(shown.toasts ?? []);
    expect(output.alerts()).toHaveLength(shown.alerts ?? 0);
    // A user_type of 1 is what the 203 tests wait for as the sign of a finished sign-out, so no
    // status in this table may lead to it.
    expect(store.getState().login.user_type).not.toBe(1);
  });

  it('200 is success: the body reaches onSuccess, decoded from JSON or as text, and nothing else happens', async () => {
    answer(200, 'plain text body');
    const call = outcome();
    GET(PATH, call.onSuccess, call.onFailure);
    const result = await call.done;
    expect(result).toMatchObject({ kind: 'success', reply: { status: 200, data: 'plain text body' } });

    const json = outcome();
    GET(PATH, json.onSuccess, json.onFailure);
    expect(((await json.done) as { reply: ApiResponse }).reply.data.Data.length).toBeGreaterThan(0);
    await settle();
    expect(call.onFailure).not.toHaveBeenCalled();
    expect(flags()).toEqual(calm);
    expect([output.toasts(), output.alerts()]).toEqual([[], []]);
  });

  // The callback returns true, which would claim a 400 or 500, yet the sign-out must go ahead. It
  // finishes some time after the callback, hence the polling, and it must end the session on the
  // server as well as in the store.
  it('203 signs the user out after the failure callback, whatever it returned', async () => {
    answer(203, { Message: 'Signed out' });
    const call = outcome(true);
    GET(PATH, call.onSuccess, call.onFailure);
    await call.done;
    await until(() => store.getState().login.user_type === 1);
    expect(store.getState().login.main_token).toBeNull();
    expect(live.demo.state.findSession(token)).toBeUndefined();
  });

  // Without a token there is no session to end. A "Signout" request would be answered with 500, a
  // status that otherwise raises is_internal_error, so the flags are expected to stay calm.
  it('203 while already signed out calls only the failure callback', async () => {
    store = freshStore(null);
    answer(203, { Message: 'Signed out' });
    live.demo.scenarios.set([{ path: 'Signout', status: 500, body: { Message: 'must not be asked' } }]);
    const call = outcome();
    GET(PATH, call.onSuccess, call.onFailure);
    await call.done;
    await settle(200);
    expect(flags()).toEqual(calm);
    expect(live.demo.scenarios.list().find((s) => s.path === 'Signout')).toBeDefined();
  });

  // This "Signout" scenario has no times limit, unlike the single 203 from answer. The GET passes
  // no callbacks, so the sign-out has to work without them too.
  it('203 answering "Signout" itself ends the sign-out instead of starting it again', async () => {
    live.demo.scenarios.set([{ path: 'Signout', status: 203, body: { Message: 'Signed out' } }]);
    answer(203, { Message: 'Signed out' });
    GET(PATH);
    await until(() => store.getState().login.user_type === 1);
    await settle(200);
    expect(store.getState().login.main_token).toBeNull();
  });
});

describe('development mode', () => {
  beforeEach(() => {
    testSettings.developmentMode = true;
  });

  // The callback returns undefined, so the screen claims nothing and the alert alone replaces the
  // usual display. Its message is the JSON of ErrorDetails only, without the Message beside it.
  it.each([
    [404, { Message: 'gone', ErrorDetails: { where: 'x' } }],
    [500, { Message: 'boom', ErrorDetails: { where: 'x' } }],
    [429, { Message: 'slow', ErrorDetails: { where: 'x' } }],
    [406, { Message: 'bad', ErrorDetails: { where: 'x' } }],
    [400, { Message: 'bad', ErrorDetails: { where: 'x' } }],
  ])('%i shows the ErrorDetails alert in place of its overlay or toast', async (status, body) => {
    answer(status, body);
    const call = outcome();
    GET(PATH, call.onSuccess, call.onFailure);
    await call.done;
    await settle();
    expect(flags()).toEqual(calm);
    expect(output.toasts()).toEqual([]);
    const [alert] = output.alerts();
    expect(alert.title).toBe('ErrorDetails');
    expect(alert.message).toBe('{"where":"x"}');
    expect(alert.buttons?.map((button) => button.text)).toEqual(['DISMISS', 'COPY TO CLIPBOARD']);
  });

  it('503 still marks the server down', async () => {
    answer(503);
    const call = outcome();
    GET(PATH, call.onSuccess, call.onFailure);
    await call.done;
    await settle();
    expect(flags().is_down).toBe(true);
    expect(output.alerts()).toEqual([]);
  });
});

describe('badges', () => {
  // The counters hold different numbers so that a swapped mapping shows up. CCount is 5 and
  // CartCountQty is 9, which tells from cart_count alone which of the two was used.
  const header = JSON.stringify({ inboxOrdr: 1, notification: 2, inboxCustmr: 3, Order: 4, CCount: 5, CartCountQty: 9, CCost: 70.5, CAskClr: true });

  // The callback returns true, so the 400 reply is claimed and its Message raises no toast.
  async function send(status: number, headers?: Record<string, string>) {
    answer(status, { Message: 'm' }, headers);
    const call = outcome(true);
    GET(PATH, call.onSuccess, call.onFailure);
    await call.done;
  }

  it('a 200 reply replaces the counters as a whole; the cart count follows CartBadgeMethod', async () => {
    // The extra key is there to be lost: had the new counters been merged into the old ones, it
    // would survive and toEqual would fail.
    store.dispatch({ type: 'SET_BADGES_DATA', payload: { Inbox: 40, extra: 1 } });
    await send(200, { badges: header });
    expect(store.getState().badges.badges_data).toEqual({
      Inbox: 1,
      Notifications: 2,
      Support: 3,
      Orders: 4,
      cart_count: 9,
      cart_cost: 70.5,
      cart_ask_to_clear: true,
    });

    // The same header now gives 5 instead of 9: with CartBadgeMethod set to '1' the count comes
    // from CCount, while without this setting it came from CartCountQty.
    store.dispatch({
      type: 'SET_RUNTIME_CONFIG',
      payload: { runtime_config: { screens: { Cart_Index_06_1: { CartBadgeMethod: { Value: '1' } } } }, version_app: 1, runtime_config_version: 1 },
    });
    await send(200, { badges: header });
    expect(store.getState().badges.badges_data.cart_count).toBe(5);
  });

  // The text '7' parses as JSON but yields a number, so parsing without an error is not enough.
  // The 400 row carries the valid header, so there the status alone must stop the update.
  it.each([
    ['a header that is not JSON', 200, { badges: '{not json' }],
    ['a header that is not an object', 200, { badges: '7' }],
    ['a 400 reply carrying a header', 400, { badges: header }],
  ])('%s leaves the counters unchanged', async (_name, status, headers) => {
    const before = { Inbox: 40 };
    store.dispatch({ type: 'SET_BADGES_DATA', payload: before });
    await send(status, headers);
    expect(store.getState().badges.badges_data).toEqual(before);
  });

  it('a reply without the header leaves the counters unchanged', async () => {
    store = freshStore(null);
    store.dispatch({ type: 'SET_BADGES_DATA', payload: { Inbox: 40 } });
    await send(200);
    expect(store.getState().badges.badges_data).toEqual({ Inbox: 40 });
  });
});

describe('the loading flag, "sleep", cancel, time-out and no reply', () => {
  // The loading flag is a single boolean, not a count of open requests. "MyLocation" is held for
  // 300 ms, so when the quick reply lowers the flag the slow request is still running, and nothing
  // raises it again.
  it('is raised while a request runs; with two under way the first one handled lowers it', async () => {
    live.demo.scenarios.set([{ path: 'MyLocation', status: 200, body: {}, delayMs: 300, times: 1 }]);
    const slow = outcome();
    const fast = outcome();
    GET('MyLocation', slow.onSuccess, slow.onFailure);
    GET(PATH, fast.onSuccess, fast.onFailure);
    // Read without waiting, since the client raises the flag before GET returns.
    expect(flags().is_loading).toBe(true);
    await fast.done;
    expect(flags().is_loading).toBe(false);
    await slow.done;
    expect(flags().is_loading).toBe(false);
  });

  // Covers zero, a negative number, blank text and a word. The limit of 1000 ms leaves room for
  // the round trip itself.
  it.each([['0'], ['-5'], [' '], ['soon']])('a "sleep" of %p causes no wait', async (sleep) => {
    answer(200, {}, { sleep });
    const call = outcome();
    const sent = Date.now();
    GET(PATH, call.onSuccess, call.onFailure);
    expect((await call.done).at - sent).toBeLessThan(1000);
  });

  it('a "sleep" of 1500 holds a 2xx reply, loading flag raised, and a cancel meanwhile changes nothing', async () => {
    answer(200, { ok: 1 }, { sleep: '1500' });
    const call = outcome();
    const sent = Date.now();
    const cancel = GET(PATH, call.onSuccess, call.onFailure);
    // After 400 ms the reply should have arrived and be waiting out its 1500 ms. The request then
    // counts as replied, so the cancel returns without acting; an abort would have lowered the
    // flag and ended in onFailure.
    await settle(400);
    cancel();
    expect(flags().is_loading).toBe(true);
    const result = await call.done;
    expect(result.kind).toBe('success');
    expect(result.at - sent).toBeGreaterThanOrEqual(1500);
    expect(flags().is_loading).toBe(false);
  });

  it('a "sleep" on a failure lowers the loading flag at once and handles the reply after the wait', async () => {
    answer(500, { Message: 'boom' }, { sleep: '600' });
    const call = outcome();
    GET(PATH, call.onSuccess, call.onFailure);
    // Halfway through the 600 ms wait the two effects are apart: the client lowers the loading
    // flag when a reply outside 2xx arrives, but hands the reply on for handling only when the
    // timer fires.
    await settle(300);
    expect(flags().is_loading).toBe(false);
    expect(flags().is_internal_error).toBe(false);
    await call.done;
    expect(flags().is_internal_error).toBe(true);
  });

  // Tells an error without a reply from a server's reply, which has a status and data. As
  // expect.anything() matches neither null nor undefined, a property that is present but undefined
  // still passes.
  function expectTransportError(failure: unknown, fields: Partial<TransportError>) {
    expect(failure).toMatchObject(fields);
    expect(failure).not.toHaveProperty('status', expect.anything());
    expect(failure).not.toHaveProperty('data', expect.anything());
  }

  it('a cancel before the reply ends the request like one without reply', async () => {
    live.demo.scenarios.set([{ path: PATH, status: 500, body: { Message: 'late' }, delayMs: 500, times: 1 }]);
    const call = outcome();
    const cancel = GET(PATH, call.onSuccess, call.onFailure);
    cancel();
    const result = await call.done;
    expectTransportError((result as { failure: unknown }).failure, { canceled: true });
    // The server would answer 500 after 500 ms, so 700 ms is long enough for a late reply to do
    // harm. It must neither call onFailure a second time nor raise is_internal_error.
    await settle(700);
    expect(call.onFailure).toHaveBeenCalledTimes(1);
    expect(flags()).toEqual(calm);
  });

  it('a connection closed without reply reaches onFailure; the probe still finds the server, so no offline screen', async () => {
    live.demo.scenarios.set([{ path: PATH, noReply: true, times: 1 }]);
    const call = outcome(true);
    GET(PATH, call.onSuccess, call.onFailure);
    const result = await call.done;
    expectTransportError((result as { failure: unknown }).failure, { canceled: false });
    // The client starts its connectivity check without waiting for it and then calls onFailure, so
    // the flags are read only after a pause in which the check can finish.
    await settle(300);
    expect(flags()).toEqual(calm);
  });

  it('a server that never answers ends after the time-out, as a request without reply', async () => {
    const normal = timeouts.requestMs;
    // The client reads this shared object when it sends, so assigning here is enough. The limit of
    // 200 ms runs out well before the reply at 800 ms, and the finally block restores the old
    // value even if an expectation fails, or later tests would time out early.
    timeouts.requestMs = 200;
    try {
      live.demo.scenarios.set([{ path: PATH, status: 200, body: {}, delayMs: 800, times: 1 }]);
      const call = outcome();
      GET(PATH, call.onSuccess, call.onFailure);
      const result = await call.done;
      expectTransportError((result as { failure: unknown }).failure, { canceled: false, timedOut: true });
      expect(flags().is_loading).toBe(false);
    } finally {
      timeouts.requestMs = normal;
    }
  });
});

describe('what is written down', () => {
  it('files each request in the debug log 500 ms after it was sent, secrets masked, and keeps the token out of alerts', async () => {
    // The log has to exist before the request is sent, because the test looks for the entry in the
    // first log's network list.
    createLog(store.dispatch, { navigation: { route: 'Home' } });
    // Status 201 leads to the plain alert, and the body carries both an issued token and the
    // session's own, so an alert that copied the reply would show them.
    live.demo.scenarios.set([{ path: 'Guest', status: 201, body: { AccessToken: 'server-issued', echo: `token ${token}` }, times: 1 }]);
    const call = outcome();
    POST('Guest', { AccountLogin: 'a@b.c', Password: 'hunter2' }, call.onSuccess, call.onFailure);
    await call.done;
    // The entry is filed by a timer, not by the reply: the list is still empty once the reply is
    // handled, and 550 ms more takes the test past the 500 ms mark.
    expect(store.getState().debug.debug_logs[0].network).toEqual([]);
    await settle(550);
    const [entry] = store.getState().debug.debug_logs[0].network;
    // The request text is matched exactly, including the version put before the path and the
    // closing parenthesis. Only the password is masked; the login stays readable.
    expect(entry).toMatchObject({ request: `POST: ${live.rootUrl}/v1/Guest)`, body: { AccountLogin: 'a@b.c', Password: MASK } });

    const [alert] = output.alerts();
    // Outside development mode the alert holds a short text, not the reply.
    expect(alert.message).not.toContain('"status":201');
    expect(alert.message).not.toContain(token);
    expect(alert.message).not.toContain('server-issued');
    expect(alert.message).not.toContain('tenant-token');
  });
});
