/*
 * Checks the pure rules behind the categories screen with tables of inputs and expected results,
 * without drawing anything. The first table runs whole route settings through
 * `categoriesScreenValues`; the others cover the list style, the column count and the name's font
 * size.
 */
import { categoriesScreenValues, categoryColumns, listStyleOf, tileNameSize } from './categoriesScreen';

/**
 * `SearchStack` has no settings, so its row shows the defaults: own route "Categories", no grid,
 * paged.
 */
const ROUTES = {
  Categories: { view: 'grid', top: false },
  Categories_Alt: { view: 'grid', top: false, alt: true },
  TopCategories: { view: 'list', top: true },
  SearchStack: {},
} as const;

// A parent `Id` of 0 still counts as a parent: it gives "parentId=0" and no main screen, though
// the title stays "Categories" for want of a name. `TopCategories` under parent 7 turns into a
// grid on the plain path but stays unpaged. The long name is cut to 20 characters, the two dots
// included.
describe('categories screen by route, parent and ShowOnlyNoParentCategoriesInCategoriesPage', () => {
  it.each([
    // route, parent, only top level, own route, grid, path, query, paged, title, translated, main
    ['Categories', undefined, true, 'Categories', true, 'Categories', 'parentId=0', true, 'Categories', true, true],
    ['Categories', undefined, false, 'Categories', true, 'Categories', '', true, 'Categories', true, true],
    ['Categories', { Id: 3, Name: 'Coffee' }, true, 'Categories', true, 'Categories', 'parentId=3', true, 'Coffee', false, false],
    ['Categories_Alt', undefined, true, 'Categories_Alt', true, 'Categories', 'parentId=0', true, 'Categories', true, false],
    ['Categories_Alt', { Id: 1, Name: 'A rather long category name' }, false, 'Categories_Alt', true, 'Categories', 'parentId=1', true, 'A rather long cate..', false, false],
    ['TopCategories', undefined, true, 'TopCategories', false, 'Categories/Top', '', false, 'TopCategories', true, true],
    ['TopCategories', { Id: 7, Name: 'Shoes' }, true, 'TopCategories', true, 'Categories', 'parentId=7', false, 'Shoes', false, false],
    ['SearchStack', undefined, false, 'Categories', false, 'Categories', '', true, 'Categories', true, true],
    ['Categories', { Id: 0 }, false, 'Categories', true, 'Categories', 'parentId=0', true, 'Categories', true, false],
  ] as const)('%s under %j (only top %s)', (route, params, onlyTop, ownRoute, grid, path, query, paged, title, translateTitle, mainScreen) => {
    // The whole object is compared, so a new field with a defined value has to be added to the
    // table too.
    expect(categoriesScreenValues(ROUTES[route], params, onlyTop)).toEqual({ ownRoute, grid, path, query, paged, title, translateTitle, mainScreen });
  });
});

describe('list style and columns', () => {
  it.each([
    [null, 1, 1],
    [null, 2, 2],
    [null, undefined, 1],
    [2, 1, 2],
    [1, 2, 1],
  ] as const)('saved %s, configured %s: style %s', (saved, configured, style) => {
    // With nothing saved, an undefined setting becomes NaN, which is not 2, so the style falls
    // back to 1.
    expect(listStyleOf(saved, configured)).toBe(style);
  });

  it.each([
    [true, 1, 3, 3],
    [true, 2, 3, 1],
    [false, 1, 3, 1],
    [true, 1, undefined, 1],
    [true, 1, 5, 5],
  ] as const)('grid %s, style %s, CategoryPerRow %s: %s columns', (grid, style, perRow, columns) => {
    // A missing `CategoryPerRow` becomes NaN and gives 1 column; 5 passes unchanged, as there is
    // no upper limit.
    expect(categoryColumns(grid, style, perRow)).toBe(columns);
  });

  it.each([
    [1, 19],
    [2, 17],
    [3, 15],
    [4, 12],
    [5, undefined],
  ])('%s columns: name at %s', (columns, size) => {
    // Five columns have no entry in the size table, so the result is undefined and the text keeps
    // its own size.
    expect(tileNameSize(columns)).toBe(size);
  });
});
