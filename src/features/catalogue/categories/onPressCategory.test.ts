/*
 * Tests category taps at two levels. `categoryTarget` is called directly with plain settings to
 * check the route and parameters it picks; `onPressCategory` runs against a test store and a stub
 * navigation to check whether it pushes or navigates.
 */
import { readCategoryRecord, type CategoryRecord } from '../../../core/catalogue/categoryRecords';
import { createTestStore } from '../../../test-utils/renderWithProviders';
import { kitState } from '../../../ui/testing/kitState';
import { categoryTarget, onPressCategory } from './onPressCategory';

/**
 * Built through the real reader, so the tests work on a record of the shape the app uses; the `!`
 * rules out its null result.
 */
const category = (hasChildren: boolean, ShowProductsWithChildren: boolean): CategoryRecord =>
  readCategoryRecord({ Id: 12, Name: 'Shoes', hasChildren, ShowProductsWithChildren })!;

describe('categoryTarget: children × both flags × DefaultCategoryStyle', () => {
  // Without children the flags and style do not matter. With children and both flags on, style 1
  // opens the products and other styles the tabs; otherwise only style 2 gives tabs. An undefined
  // style becomes NaN, matches neither number and ends in the categories list.
  it.each([
    // hasChildren, own flag, setting, style, route
    [false, true, true, 1, 'Category'],
    [false, false, false, 2, 'Category'],
    [false, false, false, 3, 'Category'],
    [true, true, true, 1, 'Category'],
    [true, true, true, 2, 'TabsCategory'],
    [true, true, true, 3, 'TabsCategory'],
    [true, true, false, 1, 'Categories_Alt'],
    [true, false, true, 1, 'Categories_Alt'],
    [true, false, false, 2, 'TabsCategory'],
    [true, true, false, 2, 'TabsCategory'],
    [true, false, false, 3, 'Categories_Alt'],
    [true, false, false, undefined, 'Categories_Alt'],
  ])('children %s, own flag %s, setting %s, style %s: %s', (children, own, setting, style, route) => {
    const target = categoryTarget(category(children, own), { defaultCategoryStyle: style, showCategoryWithProducts: setting }, 'Categories_Alt');
    expect(target.route).toBe(route);
  });

  it('gives each target its parameters', () => {
    const item = category(true, false);
    // For tabs, `parentId` is the tapped category's own Id.
    expect(categoryTarget(item, { defaultCategoryStyle: 2, showCategoryWithProducts: false }).params).toEqual({
      Id: 12,
      Name: 'Shoes',
      ShowProductsWithChildren: false,
      item,
      parentId: 12,
    });
    // For the categories list, `parentId` is the value the caller passed, here 3, and the
    // category's own fields are repeated under `params`.
    expect(categoryTarget(item, { defaultCategoryStyle: 1, showCategoryWithProducts: false }, 'Categories_Alt', 3).params).toEqual({
      screen: 'Categories_Alt',
      Id: 12,
      Name: 'Shoes',
      item,
      parentId: 3,
      params: { Id: 12, Name: 'Shoes', item },
    });
  });
});

describe('onPressCategory', () => {
  const navigation = () => ({ navigate: jest.fn(), push: jest.fn() });
  // The store is not handed back: `onPressCategory` finds it through `getBoundStore`, so these
  // tests count on the newest store being the bound one.
  const withStyle = (style: number) =>
    createTestStore(kitState({ screens: { All_Category_11_1: { DefaultCategoryStyle: { Value: style }, ShowCategoryWithProducts: { Value: false } } } }));

  it('pushes the deeper categories list even when the caller asked to navigate', () => {
    withStyle(1);
    const nav = navigation();
    // The last argument asks for no push, but a target marked `alwaysPush` overrides it.
    onPressCategory(nav, category(true, false), 'Categories_Alt', false);
    expect(nav.push).toHaveBeenCalledWith('Categories_Alt', expect.objectContaining({ screen: 'Categories_Alt', Id: 12 }));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'navigate'],
    [true, 'push'],
  ] as const)('opens the products with push %s through %s', (push, method) => {
    withStyle(1);
    const nav = navigation();
    // A category without children yields a target without `alwaysPush`, so here the caller's
    // `push` decides.
    onPressCategory(nav, category(false, false), 'Categories_Alt', push);
    expect(nav[method]).toHaveBeenCalledWith('Category', expect.objectContaining({ Id: 12, Name: 'Shoes' }));
  });

  it('reads the settings at the tap', () => {
    withStyle(1);
    const nav = navigation();
    // Replaces the style after the navigation is made but before the tap. Style 1 would have led
    // to the 'Categories' list, so reaching the tabs proves the later value was read.
    withStyle(2);
    onPressCategory(nav, category(true, false));
    expect(nav.navigate).toHaveBeenCalledWith('TabsCategory', expect.objectContaining({ parentId: 12 }));
  });
});
