/*
 * Feeds navigation states to one logger and reads the debug slice of a real store afterwards, so
 * the logger and the reducer are checked together.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createRouteLogger } from './routeLogger';
import { restoredStore } from '../../core/boot/testing/bootHarness';

type State = PartialState<NavigationState>;

/**
 * Index 1 focuses the leaf beside `Explore`, one level down, so the name must come from the nested
 * state.
 */
const stateFocusing = (leaf: string): State => ({
  index: 0,
  routes: [{ name: 'Drawer', state: { index: 1, routes: [{ name: 'Explore' }, { name: leaf }] } }],
});

describe('route logging', () => {
  it('makes an entry for the first route, for each new focused route, and none for the same route again', async () => {
    const store = await restoredStore();
    const log = createRouteLogger(store.dispatch);
    log(stateFocusing('Cart'));
    log(stateFocusing('Cart'));
    log(stateFocusing('Orders'));
    log(undefined);
    const { debug } = store.getState();
    // Newest first: four calls leave two entries.
    expect(debug.debug_logs.map((entry) => entry.navigation?.route)).toEqual(['Orders', 'Cart']);
    expect(debug.currentRoute).toBe('Orders');
  });
});
