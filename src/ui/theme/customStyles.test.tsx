/*
 * Checks how a style id becomes a server style record. getCustomStyles reads the store bound at
 * that moment, so its cases create a test store first; lookupCustomStyle is handed the record and
 * needs none.
 */
import { createTestStore } from '../../test-utils/renderWithProviders';
import { kitState } from '../testing/kitState';
import { getCustomStyles, lookupCustomStyle } from './customStyles';

describe('getCustomStyles', () => {
  // Null and undefined stop at the id guard, while 'missing.id' passes it and finds no entry; both
  // paths end in the same empty record.
  it.each([[''], ['   '], [null], [undefined], ['missing.id']])('gives an empty record for %p', (id) => {
    createTestStore(kitState({ CustomStyles: { 'cart.productName': { color: 'blue' } } }));
    expect(getCustomStyles(id)).toEqual({});
  });

  it('reads the configuration stored at the moment of the call', () => {
    const { store } = createTestStore(kitState({ CustomStyles: { 'cart.productName': { fontSize: 18 } } }));
    expect(getCustomStyles('cart.productName')).toEqual({ fontSize: 18 });
    // The new configuration brings a new entry object, so the cache of checked records, keyed by
    // object, cannot answer with the old size 18.
    store.dispatch({
      type: 'SET_RUNTIME_CONFIG',
      payload: {
        runtime_config: { screens: {}, CustomStyles: { 'cart.productName': { fontSize: 12 } } },
        runtime_config_version: 2,
        version_app: '1.0.0',
      },
    });
    expect(getCustomStyles('cart.productName')).toEqual({ fontSize: 12 });
  });

  it('drops colour texts the platform cannot read and keeps the rest of the record', () => {
    const style = lookupCustomStyle({ x: { color: 'not-a-colour', backgroundColor: '#fff', fontSize: 14 } }, 'x');
    expect(style).toEqual({ backgroundColor: '#fff', fontSize: 14 });
  });

  it('gives nothing for an entry that is not a style record', () => {
    expect(lookupCustomStyle({ x: 'red', y: [1] }, 'x')).toEqual({});
    // A list is also of type "object", so it needs the separate array check that 'red' never
    // reaches.
    expect(lookupCustomStyle({ x: 'red', y: [1] }, 'y')).toEqual({});
    expect(lookupCustomStyle(undefined, 'x')).toEqual({});
  });
});
