/*
 * Checks what a crash report holds when it leaves the app. The API client is swapped for a
 * recording one, so a report lands in the shared `calls` array and the tests read its body there.
 * The store bound by `freshStore` supplies the access token and the debug log that go into the
 * body, so each test prepares the store before it sends.
 */
import { calls, checkWrapperRow, reply, type WrapperRow } from '../../core/api/testing/recordingClient';
import { freshStore } from '../../core/api/testing/clientHarness';
import { createLog } from '../../core/state/debug';
import { OnSendError, ReportJSException, ReportModuleException, ReportNativeException } from './crashApi';
import { MAX_REPORTED_REQUESTS } from './crashReport';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// recording client itself.
jest.mock('../../core/api/client', () => jest.requireActual('../../core/api/testing/recordingClient').recordingClient);

const TOKEN = 'token-4f2a9c';

/**
 * The requests join the entry of the route logged first. Each one tries another rule: password
 * fields and headers, an earlier report's body, and the token inside a URL, where no field name
 * gives it away.
 */
function storeWithLog() {
  const store = freshStore(TOKEN);
  createLog(store.dispatch, { navigation: { route: 'Checkout' } });
  store.dispatch({
    type: 'ADD_NETWORK_DEBUG_LOG',
    payload: {
      network: {
        request: 'POST: http://api/v1/Signin)',
        body: { Email: 'a@b.c', Password: 'secret-1', nested: { NewPassword: 'secret-2' } },
        headers: { 'access-token': TOKEN },
      },
    },
  });
  store.dispatch({ type: 'ADD_NETWORK_DEBUG_LOG', payload: { network: { request: 'POST: http://api/v1/Exception)', body: { exc2: 'older log' } } } });
  store.dispatch({ type: 'ADD_NETWORK_DEBUG_LOG', payload: { network: { request: `GET: http://api/v1/Hello?echo=${TOKEN})` } } });
  return store;
}

function lastBody() {
  return calls[calls.length - 1].body as Record<string, string>;
}

describe('crash API', () => {
  beforeEach(() => {
    // Emptied in place, since an imported binding cannot be reassigned; `calls[0]` is then the
    // test's own first request.
    calls.length = 0;
  });

  it('posts the report body with the error, the JSON of the extra value, "fatal", the log and the platform line', () => {
    freshStore(null);
    ReportJSException('TypeError: x is undefined', JSON.stringify({ componentStack: '\n    in Cart' }), true);
    expect(calls[0]).toMatchObject({ method: 'POST', path: 'Exception' });
    // The message is JSON text already, so its line break stays the two characters backslash and
    // n.
    expect(lastBody()).toEqual({
      source: 'JSException',
      name: 'TypeError: x is undefined',
      message: '{"componentStack":"\\n    in Cart"}',
      exc1: 'fatal',
      exc2: '[]',
      exc3: expect.stringMatching(/^ios\/[^/]+\/[^/]+$/),
    });
  });

  it('reports a non-fatal error with exc1 "null"', () => {
    freshStore(null);
    ReportJSException('Error: e', 'false', false);
    // The text "null", unlike the real null that native and module reports carry.
    expect(lastBody().exc1).toBe('null');
  });

  it('sends no password, no access token and no request headers, and leaves out the bodies of earlier reports', () => {
    storeWithLog();
    ReportJSException(`Error: refused ${TOKEN}`, JSON.stringify({ token: TOKEN }), true);
    const body = lastBody();
    // The whole body is searched at once, so a leak in any field fails the test.
    const everything = JSON.stringify(body);
    expect(everything).not.toContain(TOKEN);
    expect(everything).not.toContain('secret-1');
    expect(everything).not.toContain('secret-2');
    expect(everything).not.toContain('older log');
    const log = JSON.parse(body.exc2);
    expect(log[0].navigation.route).toBe('Checkout');
    const requests = log[0].network;
    expect(requests.every((item: object) => !('headers' in item))).toBe(true);
    expect(requests.find((item: { request: string }) => item.request.includes('Signin')).body.Email).toBe('a@b.c');
    expect(body.name).toBe('Error: refused ********');
  });

  it('sends at most the newest 30 requests of a route and counts the rest (a long paged list sent them all)', () => {
    const store = freshStore(TOKEN);
    createLog(store.dispatch, { navigation: { route: 'Products' } });
    // Pages 0 to 44 ask for skip=0 to skip=880. The log keeps the newest first, so the 30 sent run
    // from skip=880 down to skip=300, and 45 - 30 = 15 are counted as omitted.
    for (let page = 0; page < 45; page += 1) {
      store.dispatch({ type: 'ADD_NETWORK_DEBUG_LOG', payload: { network: { request: `GET: http://api/v1/Products?skip=${page * 20})` } } });
    }
    ReportJSException('Error: x', '{}', true);
    const [entry] = JSON.parse(lastBody().exc2);
    expect(entry.network).toHaveLength(MAX_REPORTED_REQUESTS);
    expect(entry.network[0].request).toContain('skip=880');
    expect(entry.omittedRequests).toBe(15);
  });

  // Sending is wrapped in a function because the table is built while the file loads, before a
  // store is bound.
  it.each([
    ['ReportNativeException', () => ReportNativeException('crashed in native code'), { source: 'NativeException', name: '', message: 'crashed in native code', exc1: null }],
    ['ReportModuleException', () => ReportModuleException('Payments', 'module failed'), { source: 'Payments', name: '', message: 'module failed', exc1: null }],
  ])('%s posts its own source with no name and no exc1', (_name, send, expected) => {
    freshStore(null);
    send();
    expect(calls[0].path).toBe('Exception');
    expect(lastBody()).toMatchObject(expected);
  });

  const rows: [string, WrapperRow][] = [
    ['OnSendError', { call: (s, f) => OnSendError({ Id: 7, ExtraDetails: 'steps' }, s, f), method: 'POST', path: 'Exception/ExtraDetails', body: { Id: 7, ExtraDetails: 'steps' }, failure: 'dropped' }],
  ];
  it.each(rows)('%s leaves failures to the client', (_name, row) => {
    freshStore(null);
    checkWrapperRow(row);
  });

  it('a failed report gets the client handling: the failure callback result is dropped', () => {
    freshStore(null);
    const onFailure = jest.fn(() => true);
    ReportJSException('Error: e', 'true', true, undefined, onFailure);
    expect(calls[0].onFailure?.(reply({ Message: 'no' }, 500))).toBeUndefined();
    // Needed beside the check above: through `?.`, a callback that was never passed on would give
    // undefined too.
    expect(onFailure).toHaveBeenCalled();
  });
});
