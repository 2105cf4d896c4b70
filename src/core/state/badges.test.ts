/*
 * The reducer is run directly on plain states: one action stores two counters, a second sends the
 * next set, and the result shows whether the record was kept or replaced.
 */
import { initialState, reducer, types } from './badges';

const set = (payload: unknown) => ({ type: types.SET_BADGES_DATA, payload });

describe('badges reducer', () => {
  it('keeps the record when the counters come again unchanged', () => {
    const state = reducer(initialState, set({ cart_count: 2, Inbox: 1 }));
    // toBe compares identity, so an equal copy would fail here; the order of the keys must not
    // matter.
    expect(reducer(state, set({ Inbox: 1, cart_count: 2 }))).toBe(state);
  });

  it.each([
    ['a changed value', { cart_count: 3, Inbox: 1 }],
    ['a counter more', { cart_count: 2, Inbox: 1, Orders: 0 }],
    ['a counter less', { cart_count: 2 }],
  ])('replaces the counters as a whole on %s', (_what, next) => {
    const state = reducer(initialState, set({ cart_count: 2, Inbox: 1 }));
    expect(reducer(state, set(next)).badges_data).toEqual(next);
  });
});
