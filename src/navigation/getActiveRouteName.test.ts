/*
 * Checks the walk from a navigation state's root down to its innermost focused route, with plain
 * objects standing for the nested navigators.
 */
import { getActiveRouteName } from './getActiveRouteName';

describe('getActiveRouteName', () => {
  it('descends through a drawer, a tab navigator and a stack to the focused screen', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Home_Drawer',
          state: {
            index: 0,
            routes: [
              {
                name: 'Tabs',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Home' },
                    { name: 'Cart', state: { index: 1, routes: [{ name: 'Cart' }, { name: 'Checkout' }] } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // The indexes lead through Home_Drawer and Tabs to Cart (index 1), whose own index 1 picks
    // Checkout; stopping a level early would give Cart.
    expect(getActiveRouteName(state)).toBe('Checkout');
  });

  it('takes the last route of a partial state without an index', () => {
    // Without an index the last position is used, here 1 of two routes.
    expect(getActiveRouteName({ routes: [{ name: 'Explore' }, { name: 'Product' }] })).toBe('Product');
  });

  it('gives nothing for no state', () => {
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });
});
