/*
 * Pins the query string and the chips that the search model yields for a given state. Cases are
 * built by spreading a few shared models, which works because the model functions return copies
 * and leave their input alone. The query and the chips have different orders and different rules
 * for what is left out, so each has its own group, and the closing tests check both together.
 */
import { DEFAULT_FILTERS, initialSearchModel, searchChips, searchQuery, withFilters, withoutChip, type SearchFilterModel } from './searchModel';

/**
 * No text, no choices and no bounds: only the switch reaches the query.
 */
const opened = initialSearchModel({});
/**
 * As after the filters screen is confirmed untouched: all eleven fields are now present, so the
 * price and rating bounds join the query although nothing was chosen.
 */
const returned = withFilters(opened, DEFAULT_FILTERS);
const shoes = { Id: 2, Name: 'Shoes' };

describe('the search query', () => {
  // Two rules stand out. Values are encoded, so the "&" in a text becomes %26 and cannot start a
  // new parameter. A price or highest rating of 0 is left out, while a lowest rating of 0 is sent,
  // which leaves minRating=0 alone in the all-zero case.
  it.each<[string, SearchFilterModel, string]>([
    ['on opening', opened, 'includeSearchProducts=false'],
    ['a blank text', { ...opened, searchingFor: '   ' }, 'includeSearchProducts=false'],
    ['"red shoe&x"', { ...opened, searchingFor: 'red shoe&x' }, 'includeSearchProducts=false&search=red%20shoe%26x'],
    ['"=#" marks', { ...opened, searchingFor: 'a=b#c' }, 'includeSearchProducts=false&search=a%3Db%23c'],
    ['Arabic', { ...opened, searchingFor: 'قهوة' }, 'includeSearchProducts=false&search=%D9%82%D9%87%D9%88%D8%A9'],
    ['opened from a category', initialSearchModel({ Category: shoes }), 'includeSearchProducts=false&categoryId=2'],
    ['opened from a store', initialSearchModel({ SubStore: { Id: 4, Name: 'Bean House' } }), 'includeSearchProducts=false&subStoreId=4'],
    [
      'each filter, in order',
      { ...opened, searchingFor: 'tea', SubStore: { Id: 5, Name: 'S' }, Type: { Id: 4, Name: 'T' }, Gender: { Id: 3, Name: 'G' }, Brand: { Id: 2, Name: 'B' }, Category: { Id: 1, Name: 'C' }, IncludeSearchProducts: true },
      'includeSearchProducts=true&search=tea&categoryId=1&brandId=2&genderId=3&typeId=4&subStoreId=5',
    ],
    ['tags in list order', { ...opened, ETags: [{ Id: 9, Name: 'x' }, { Id: 3, Name: 'y' }] }, 'includeSearchProducts=false&tags=9&tags=3'],
    ['an empty tag list', { ...opened, ETags: [] }, 'includeSearchProducts=false'],
    ['after the filters screen returned, unchanged', returned, 'includeSearchProducts=false&minPrice=5&maxPrice=3000&minRating=0&maxRating=5'],
    ['prices 0 and rating 0', { ...returned, MinPrice: 0, MaxPrice: 0, MinRating: 0, MaxRating: 0 }, 'includeSearchProducts=false&minRating=0'],
    ['edited bounds', { ...returned, MinPrice: 100, MaxPrice: 900, MaxRating: 3 }, 'includeSearchProducts=false&minPrice=100&maxPrice=900&minRating=0&maxRating=3'],
  ])('%s', (_case, model, query) => {
    // The whole string is compared, so the order of the parameters counts too.
    expect(searchQuery(model)).toBe(query);
  });
});

describe('the filter chips', () => {
  // Every filter that can have a chip is set except the highest rating, which stays at its default
  // of 5.
  const all: SearchFilterModel = {
    ...returned,
    searchingFor: 'tea',
    Type: { Id: 4, Name: 'Rent' },
    Gender: { Id: 1, Name: 'Men' },
    Brand: { Id: 2, Name: 'Swift' },
    SubStore: { Id: 1, Name: 'Nile' },
    Category: shoes,
    ETags: [{ Id: 1, Name: 'cotton' }, { Id: 5, Name: 'red' }],
    IncludeSearchProducts: true,
  };

  it('stand in a fixed order, tags joined, and none for the text, switch, prices and the default rating', () => {
    // The store comes second here, whereas in the query subStoreId follows the other choices.
    expect(searchChips(all)).toEqual([
      { field: 'Category', label: 'Shoes' },
      { field: 'SubStore', label: 'Nile' },
      { field: 'Brand', label: 'Swift' },
      { field: 'Gender', label: 'Men' },
      { field: 'Type', label: 'Rent' },
      { field: 'ETags', label: 'cotton, red' },
    ]);
    // The null choices and the empty tag list give no chip, and a highest rating of 5 is not below
    // the default of 5.
    expect(searchChips(returned)).toEqual([]);
  });

  it('a highest rating below 5 has a chip, last; closing it sends the default bound again', () => {
    // 3 is below the default of 5, so the rating now counts as a filter in force.
    const rated = { ...all, MaxRating: 3 };
    expect(searchChips(rated).at(-1)).toEqual({ field: 'MaxRating', label: '3' });
    const closed = withoutChip(rated, 'MaxRating');
    expect(searchChips(closed).map((chip) => chip.field)).not.toContain('MaxRating');
    // Closing writes the default back instead of removing the field, so the bound stays in the
    // query as 5.
    expect(searchQuery(closed)).toContain('maxRating=5');
  });

  // The literal types kept by "as const" let each field pass as a ChipField. Brand and Category go
  // back to null and ETags to an empty list; both forms vanish from the query.
  it.each([
    ['Category', 'categoryId'],
    ['ETags', 'tags'],
    ['Brand', 'brandId'],
  ] as const)('closing %s drops %s and its chip', (field, name) => {
    const closed = withoutChip(all, field);
    expect(searchChips(closed).map((chip) => chip.field)).not.toContain(field);
    expect(searchQuery(closed)).not.toContain(`${name}=`);
    // The text is not a filter, so closing a chip must leave it in the query.
    expect(searchQuery(closed)).toContain('search=tea');
  });
});
