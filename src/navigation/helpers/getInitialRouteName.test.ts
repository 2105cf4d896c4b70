/*
 * Checks that the route name is the first tab key of the configuration in the bound store, with
 * "Explore" for an empty list. The function takes no argument, so both tests create their store
 * before calling it; the second also changes the configuration in between, which a name fixed at
 * creation would miss.
 */
import { setRuntimeConfig } from '../../core/state/runtimeConfig';
import { createTestStore } from '../../test-utils/renderWithProviders';
import { configWith } from '../testing/frameState';
import { getInitialRouteName } from './getInitialRouteName';

const withItems = (Value: unknown) => configWith({ Navigation_Bar_10_2: { Items: { Value } } });

describe('getInitialRouteName', () => {
  it.each<[unknown, string]>([
    [['Explore', 'Cart'], 'Explore'],
    [['Cart', 'Explore'], 'Cart'],
    [['Product', 'Cart'], 'Product'],
    [[], 'Explore'],
  ])('gives the first tab key of %j: %p', (items, expected) => {
    createTestStore({ runtime_config: { runtime_config: withItems(items), runtime_config_version: 1, version_app: 1 } });
    expect(getInitialRouteName()).toBe(expected);
  });

  it('reads the configuration the store holds at the moment of the call', () => {
    const { store } = createTestStore();
    setRuntimeConfig(store.dispatch, { runtime_config: withItems(['Orders']), runtime_config_version: 2, version_app: 1 });
    expect(getInitialRouteName()).toBe('Orders');
  });
});
