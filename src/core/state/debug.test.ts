/*
 * Checks the debug log's action functions and reducer together: `run` plays the dispatches of a
 * callback onto a starting state and hands back the state they lead to. The clock stands still
 * during each test, because entries take their date from it and could not be compared whole
 * otherwise.
 */
import type { Dispatch } from 'redux';
import * as debug from './debug';
import { applyActions } from './sliceTesting';

const run = (act: (dispatch: Dispatch) => void, from: debug.DebugState = debug.initialState) =>
  applyActions(debug.reducer, from, act);

const routeChange = (dispatch: Dispatch, route: string) => debug.createLog(dispatch, { navigation: { route } });

describe('debug log', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-03-04T05:06:07.000Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the last ten route changes, newest first, and the last route as current', () => {
    // Eleven entries, R0 to R10, are one more than the log holds, so R0 falls off the end.
    const state = run((d) => Array.from({ length: 11 }, (_, i) => routeChange(d, `R${i}`)));
    expect(state.debug_logs.map((entry) => entry.navigation?.route)).toEqual(
      ['R10', 'R9', 'R8', 'R7', 'R6', 'R5', 'R4', 'R3', 'R2', 'R1'],
    );
    expect(state.currentRoute).toBe('R10');
  });

  it('stamps an entry with the time, the given fields and an empty request list', () => {
    const state = run((d) => debug.createLog(d, { navigation: { route: 'Home' }, extra: 1 }));
    expect(state.debug_logs).toEqual([
      { date: '2027-03-04T05:06:07.000Z', navigation: { route: 'Home' }, extra: 1, network: [] },
    ]);
  });

  it('files requests under the newest entry, newest first', () => {
    const state = run((d) => {
      routeChange(d, 'Old');
      routeChange(d, 'Home');
      debug.addNetworkDebug(d, { network: { request: 'GET: x/v1/Cart)' } });
      debug.addNetworkDebug(d, { network: { request: 'POST: x/v1/Cart)', body: {} } });
    });
    // A new request goes to the front of the newest entry's list, so the POST stands before the
    // earlier GET.
    expect(state.debug_logs[0].network).toEqual([
      { date: '2027-03-04T05:06:07.000Z', request: 'POST: x/v1/Cart)', body: {} },
      { date: '2027-03-04T05:06:07.000Z', request: 'GET: x/v1/Cart)' },
    ]);
    expect(state.debug_logs[1].network).toEqual([]);
  });

  it('drops a request made before the first route change', () => {
    const state = run((d) => debug.addNetworkDebug(d, { network: { request: 'GET: x/v1/Hello)' } }));
    // Being the same object, not just an equal one, shows that the reducer returned its input.
    expect(state).toBe(debug.initialState);
  });

  // The position in the newest-first list is the count minus the index: with three entries, 1
  // gives position 2 (A) and 3 gives position 0 (C). 0 and 4 lie outside 1 to 3, so the state is
  // returned as it was.
  it.each([
    ['1 is the oldest entry', 1, ['C', 'B', 'A*']],
    ['the count is the newest', 3, ['C*', 'B', 'A']],
    ['0 changes nothing', 0, ['C', 'B', 'A']],
    ['past the count changes nothing', 4, ['C', 'B', 'A']],
  ])('addExtra: index %s', (_title, index, expected) => {
    const state = run((d) => {
      ['A', 'B', 'C'].forEach((route) => routeChange(d, route));
      debug.addExtra(d, { index, marked: true });
    });
    expect(state.debug_logs.map((entry) => `${entry.navigation?.route}${entry.marked ? '*' : ''}`)).toEqual(expected);
  });
});
