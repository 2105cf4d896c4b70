/**
 * Where a "navigation" notification lands. Most payload routes name a screen
 * that lives inside a tab's stack, so they are turned into the tab plus the
 * nested `screen`; the rest are opened by their own name.
 */
import type { RuntimeConfig } from '../../api/types/runtimeConfig';
import { readRouteList, readSetting, settingEquals } from '../settings';
import type { RouteParams } from './payload';

export interface RouteTarget {
  name: string;
  params?: object;
}

interface MappingContext {
  /** The first key of the bottom bar's items at the moment of routing. */
  initialRouteName: string | undefined;
  config: RuntimeConfig | null | undefined;
}

type Mapper = (params: RouteParams | undefined, context: MappingContext) => RouteTarget | null;

const nested = (tab: string, screen: string, params?: object): RouteTarget => ({
  name: tab,
  params: params === undefined ? { screen } : { screen, params },
});

const idOnly = (params: RouteParams | undefined) => ({ Id: params?.Id });

function isSellerProduct(params: RouteParams | undefined): boolean {
  const type = params?.Type;
  return typeof type === 'object' && type !== null && (type as { Id?: unknown }).Id != null;
}

/** A store page opens inside the store-list tab, which is the only navigator that holds it. */
const storePage: Mapper = (params) => nested('SubStores', 'SubStore', idOnly(params));

const mappers: Record<string, Mapper> = {
  Home: (params, { initialRouteName }) => (initialRouteName ? { name: initialRouteName, params } : null),
  Product: (params) =>
    isSellerProduct(params)
      ? nested('MyProducts', 'MyProduct', { ProductId: params?.Id })
      : nested('Product', 'Product', params),
  OrderChat: (params) => nested('Orders', 'OrderChat', params),
  OrderTrackingHistory: (params) => nested('Orders', 'OrderTrackingHistory', idOnly(params)),
  Order: (params) => nested('Orders', 'Order', params),
  // The payload's "SubStore" was once sent to a route no navigator holds; it shows the same store page.
  SubStore: storePage,
  SubStoreScreen: storePage,
  Affiliate: () => nested('Profile', 'Affiliate'),
  Category: (params, { config }) =>
    settingEquals(readSetting(config, 'All_Category_11_1', 'DefaultCategoryStyle'), 1)
      ? nested('Categories', 'Category', { ...params })
      : nested('TabsCategory', 'TabsCategory', { ...params }),
};

/** The first key of `Navigation_Bar_10_2.Items`, the tab the app starts on. */
export function initialRouteNameOf(config: RuntimeConfig | null | undefined): string | undefined {
  return readRouteList(readSetting(config, 'Navigation_Bar_10_2', 'Items'))[0];
}

/**
 * A route opened by its own name may be a screen of the stack at hand or a
 * stack that starts with that screen (an article's tab, a nested article
 * stack): the parameters go both ways, so the screen gets them either way.
 */
function byOwnName(routeName: string, params: RouteParams | undefined): RouteTarget {
  return params === undefined ? { name: routeName, params } : { name: routeName, params: { ...params, screen: routeName, params: { ...params } } };
}

/** The route to open for a payload route, or null when there is nothing to open. */
export function mapPushRoute(
  routeName: unknown,
  params: RouteParams | undefined,
  context: MappingContext,
): RouteTarget | null {
  if (typeof routeName !== 'string' || routeName.trim() === '') return null;
  const mapper = Object.prototype.hasOwnProperty.call(mappers, routeName) ? mappers[routeName] : undefined;
  return mapper ? mapper(params, context) : byOwnName(routeName, params);
}
