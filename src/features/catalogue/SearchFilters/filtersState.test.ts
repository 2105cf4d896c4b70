/*
 * Pins how a partial search becomes a full set of eleven fields, and how the server's loosely
 * typed reply is cut down to usable lists and a price scale.
 */
import { DEFAULT_FILTERS } from '../Search/searchModel';
import { readFilterChoices, returnedFilters, startingFilters } from './filtersState';

describe('the filters screen state', () => {
  it('starts from a search that holds only a category: that category and the defaults, all eleven returned', () => {
    // The null Brand and the undefined MinPrice give way to the defaults; false is neither, so the
    // switch value passes through.
    const start = startingFilters(DEFAULT_FILTERS, { Category: { Id: 2, Name: 'Shoes' }, IncludeSearchProducts: false, Brand: null, MinPrice: undefined });
    expect(returnedFilters(start)).toEqual({ ...DEFAULT_FILTERS, Category: { Id: 2, Name: 'Shoes' } });
    // Counted apart because toEqual ignores keys whose value is undefined.
    expect(Object.keys(returnedFilters(start))).toHaveLength(11);
  });

  it.each([
    ['the demo reply', { ProductTypes: [{ Id: 1, Name: 'Product' }], Genders: [], SubStores: [{ Id: 3, Name: 'S' }], FilterParams: { filterMinPrice: 0, filterMaxPrice: 2000 } }, { ProductTypes: [{ Id: 1, Name: 'Product' }], Genders: [], SubStores: [{ Id: 3, Name: 'S' }], filterMinPrice: 0, filterMaxPrice: 2000 }],
    ['a reply without lists or scale', {}, { ProductTypes: [], Genders: [], SubStores: [] }],
    ['a scale the wrong way round, and broken entries', { Genders: [{ Id: 1 }, null, 'x'], FilterParams: { filterMinPrice: 50, filterMaxPrice: 10 } }, { ProductTypes: [], Genders: [], SubStores: [] }],
    ['no body', null, { ProductTypes: [], Genders: [], SubStores: [] }],
  ])('reads %s', (_case, data, choices) => {
    // For the reversed scale of 50 to 10 both price keys are left out, and { Id: 1 } is dropped
    // for want of a Name.
    expect(readFilterChoices(data)).toEqual(choices);
  });
});
