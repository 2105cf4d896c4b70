/*
 * Checks how the configured tab list is cleaned and which tab comes first. `withItems` wraps a raw
 * value in a fresh configuration, so the per-record cache in tabItemsOf can't carry a list from
 * one case to another.
 */
import type { RuntimeConfig } from '../api/types/runtimeConfig';
import { firstTabKey, tabItemsOf } from './tabItems';

const withItems = (Value: unknown): RuntimeConfig => ({ screens: { Navigation_Bar_10_2: { Items: { Value } } } });

describe('tabItemsOf', () => {
  it.each<[string, unknown, string[]]>([
    ['the configured keys in order', ['Explore', 'Cart', 'Orders'], ['Explore', 'Cart', 'Orders']],
    ['without a "Product" that is not first', ['Explore', 'Product', 'Cart'], ['Explore', 'Cart']],
    ['with a "Product" that is first', ['Product', 'Cart'], ['Product', 'Cart']],
    ['without duplicates, empty names or entries that are not texts', ['Explore', '', 'Cart', 'Explore', 7, null], ['Explore', 'Cart']],
    ['the explore tab for an empty list', [], ['Explore']],
    ['the explore tab for a list of unknown keys', ['Bogus'], ['Explore']],
    ['the explore tab for a value that is not a list', 'Explore,Cart', ['Explore']],
    ['the explore tab for a missing setting', undefined, ['Explore']],
  ])('gives %s', (_name, value, expected) => {
    expect(tabItemsOf(withItems(value))).toEqual(expected);
  });

  // For ['Bogus', 'Cart', 'Explore'] tabItemsOf keeps 'Bogus', since one known key is enough to
  // avoid the fallback; firstTabKey then skips it and gives 'Cart'.
  it.each<[unknown, string]>([
    [['Explore', 'Cart'], 'Explore'],
    [['Bogus', 'Cart', 'Explore'], 'Cart'],
    [['', 'Orders'], 'Orders'],
    [['Bogus'], 'Explore'],
  ])('the first tab of %p is the first one the bar draws, %p', (value, first) => {
    expect(firstTabKey(withItems(value))).toBe(first);
  });

  it('leaves the stored configuration as it was', () => {
    const config = withItems(['Explore', 'Product', 'Cart']);
    const before = JSON.stringify(config);
    tabItemsOf(config);
    expect(JSON.stringify(config)).toBe(before);
  });

  it('gives the same list for the same stored record', () => {
    const config = withItems(['Explore', 'Product']);
    // toBe asks for the same array, not an equal one: the second call must come from the WeakMap
    // entry made by the first, so readers can compare lists by reference.
    expect(tabItemsOf(config)).toBe(tabItemsOf(config));
  });

  it('reads a missing configuration as the explore tab alone', () => {
    expect(tabItemsOf(null)).toEqual(['Explore']);
  });
});
