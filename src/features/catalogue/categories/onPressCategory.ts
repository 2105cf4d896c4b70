import type { CategoryRecord } from '../../../core/catalogue/categoryRecords';
import { selectRuntimeConfig } from '../../../core/state/runtimeConfig';
import { getBoundStore } from '../../../core/state/storeAccess';
import { isOn, readSetting } from '../../../core/util/settings';

/** What a category tap needs of a screen's navigation. */
export interface CategoryNavigator {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
}

export type CategoriesRoute = 'Categories' | 'Categories_Alt' | 'TopCategories';

export type CategoryTarget =
  | { route: 'Category'; params: Record<string, unknown> }
  | { route: 'TabsCategory'; params: Record<string, unknown> }
  | { route: CategoriesRoute; params: Record<string, unknown>; alwaysPush: true };

/** Where a tapped category leads, from its two flags and the two category settings. */
export function categoryTarget(
  category: CategoryRecord,
  settings: { defaultCategoryStyle: unknown; showCategoryWithProducts: unknown },
  categoriesRoute: CategoriesRoute = 'Categories',
  parentId = 0,
): CategoryTarget {
  const base = { Id: category.Id, Name: category.Name, ShowProductsWithChildren: category.ShowProductsWithChildren, item: category };
  const style = Number(settings.defaultCategoryStyle);
  if (!category.hasChildren) return { route: 'Category', params: base };
  if (category.ShowProductsWithChildren && isOn(settings.showCategoryWithProducts)) {
    return style === 1 ? { route: 'Category', params: base } : { route: 'TabsCategory', params: { ...base, parentId: category.Id } };
  }
  if (style === 2) return { route: 'TabsCategory', params: { ...base, parentId: category.Id } };
  const own = { Id: category.Id, Name: category.Name, item: category };
  return { route: categoriesRoute, params: { screen: categoriesRoute, ...own, parentId, params: own }, alwaysPush: true };
}

/**
 * Every tap on a category: its products, its sub-categories as tabs, or one
 * level deeper in a categories list (always pushed, so back climbs a level
 * at a time). The settings are read at the tap.
 */
export function onPressCategory(
  navigation: CategoryNavigator,
  category: CategoryRecord,
  categoriesRoute: CategoriesRoute = 'Categories',
  push = false,
  parentId = 0,
): void {
  const config = selectRuntimeConfig(getBoundStore().getState());
  const target = categoryTarget(
    category,
    {
      defaultCategoryStyle: readSetting(config, 'All_Category_11_1', 'DefaultCategoryStyle'),
      showCategoryWithProducts: readSetting(config, 'All_Category_11_1', 'ShowCategoryWithProducts'),
    },
    categoriesRoute,
    parentId,
  );
  const pushed = 'alwaysPush' in target || push;
  if (pushed && navigation.push) navigation.push(target.route, target.params);
  else navigation.navigate(target.route, target.params);
}
