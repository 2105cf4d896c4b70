/*
 * Runs each opener against a mocked `navigate` and compares the route name and parameters it was
 * given. No selector is drawn, so what is pinned here is the contract between the openers and the
 * selector routes.
 */
import { SelectMultiLevel } from './multiLevelOpener';
import { SelectArea, SelectCity, SelectCountry, SelectEntity } from './openers';

/**
 * Never run here; it is only compared, to show that the opener passes the caller's function on.
 */
const callback = jest.fn();

/**
 * The count is checked first, so the first recorded call is also the only one.
 */
function opened(open: (navigation: { navigate: jest.Mock }) => void) {
  const navigation = { navigate: jest.fn() };
  open(navigation);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigation.navigate.mock.calls[0];
  return { route, params };
}

describe('the selector openers', () => {
  // The kind of argument picks the path, not the number of ids: 5 gives "Cities" with "id=5",
  // while [] still gives "Cities/Array", with an empty query.
  it.each([
    ['one country', (n: { navigate: jest.Mock }) => SelectCity(n, callback, 5), 'Cities', 'id=5', false],
    ['a list of countries, in order', (n: { navigate: jest.Mock }) => SelectCity(n, callback, [3, 5], true), 'Cities/Array', 'id=3&id=5', true],
    ['an empty list asks with no query', (n: { navigate: jest.Mock }) => SelectCity(n, callback, []), 'Cities/Array', '', false],
    ['one city', (n: { navigate: jest.Mock }) => SelectArea(n, callback, 11, true), 'Areas', 'id=11', true],
    ['a list of cities', (n: { navigate: jest.Mock }) => SelectArea(n, callback, [11, 12]), 'Areas/Array', 'id=11&id=12', false],
  ])('%s: the entity selector on that list, single choice, no current choice', (_name, open, url, query, search) => {
    const { route, params } = opened(open);
    expect(route).toBe('EntitySelector');
    // `toEqual` treats a key holding undefined like a missing one, so `options` and `onBack` would
    // match either way.
    expect(params).toEqual({
      destination_url: url,
      destination_params: query,
      search,
      selection: 1,
      selected_items: [],
      callback,
      options: undefined,
      onBack: undefined,
    });
  });

  // The ids [7] are passed in, yet the expected parameters hold no `selected_items`: the opener
  // drops them.
  it.each([
    [false, 1],
    [true, 2],
  ])('SelectCountry (multiple %p) opens the country selector with its search bar, selection %p', (multiple, selection) => {
    const onBack = jest.fn();
    const { route, params } = opened((n) => SelectCountry(n, callback, multiple, [7], onBack));
    expect(route).toBe('CountrySelector');
    expect(params).toEqual({ destination_url: 'Countries', search: true, selection, callback, onBack });
  });

  it('SelectEntity defaults to a single choice with nothing chosen', () => {
    const { route, params } = opened((n) => SelectEntity(n, callback, 'Brands', null, true));
    expect(route).toBe('EntitySelector');
    expect(params).toMatchObject({ destination_url: 'Brands', destination_params: null, search: true, selection: 1, selected_items: [] });
  });

  // `second_pagination` is left out of the call and stays undefined, while `depth` is set to 1 by
  // the opener itself.
  it('SelectMultiLevel opens the first level of the tree', () => {
    const { route, params } = opened((n) => SelectMultiLevel(n, callback, 'Categories', 'Options', 2, [], { canSelectParents: false }, false));
    expect(route).toBe('MultiLevelSelector');
    expect(params).toEqual({
      first_dest_url: 'Categories',
      second_dest_url: 'Options',
      selection: 2,
      selected_items: [],
      callback,
      options: { canSelectParents: false },
      pagination: false,
      second_pagination: undefined,
      depth: 1,
    });
  });
});
