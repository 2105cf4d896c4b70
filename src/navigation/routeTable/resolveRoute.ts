import type { ScreenName } from './screenNames';
import type { StackName } from './stacks';

type Fixed = Readonly<Record<string, unknown>>;

/** What a route name mounts inside one stack. */
export type RouteTarget =
  | { kind: 'stack'; stack: StackName }
  | {
      kind: 'screen';
      screen: ScreenName;
      /** Properties the screen is given beside its navigation and route. */
      props?: Fixed;
      /** Parameters the route starts with. */
      initialParams?: Fixed;
    };

/**
 * Names that open a nested stack in every stack that lists them, except the
 * stacks where the same name is the screen itself. The nested stacks repeat
 * the common routes, so a product opened deep in a stack stays in its history.
 */
const NESTED: Readonly<Record<string, { stack: StackName; screenIn: readonly StackName[] }>> = {
  Search: { stack: 'SearchStack', screenIn: ['SearchStack'] },
  Product: { stack: 'ProductStack', screenIn: ['ProductStack', 'WishListStack', 'MostLikesStack'] },
  Categories_Alt: { stack: 'CategoriesAltStack', screenIn: ['CategoriesAltStack'] },
  Orders_Alt: { stack: 'OrdersAltStack', screenIn: ['OrdersAltStack'] },
  MyProducts_Alt: { stack: 'MyProductsAltStack', screenIn: [] },
  MonthlyOffers: { stack: 'MonthlyOffersStack', screenIn: ['MonthlyOffersStack'] },
  FlashDeals: { stack: 'FlashDealsStack', screenIn: ['FlashDealsStack'] },
  Support: { stack: 'SupportStack', screenIn: ['SupportStack'] },
  Cart: { stack: 'CartStack', screenIn: ['CartStack'] },
  Form: { stack: 'ApplyForFormStack', screenIn: [] },
  Article: { stack: 'ArticleStack', screenIn: ['ArticleStack', 'ArticlesStack'] },
};

/** Route names that mount a screen of another name. */
const ALIASES: Readonly<Record<string, ScreenName>> = {
  TopCategories: 'Categories',
  Categories_Alt: 'Categories',
  Orders_Alt: 'Orders',
  Address: 'Addresses',
};

/** Fixed properties by route name: one record for every stack, or per stack (a stack not named gets none). */
const PROPS: Readonly<Record<string, Fixed | Partial<Record<StackName, Fixed>>>> = {
  Categories: { CategoriesStack: { view: 'grid', top: false } },
  TopCategories: { all: { view: 'list', top: true } },
  Categories_Alt: { all: { view: 'grid', top: false, alt: true } },
  MyProducts: {
    MyProductsStack: { main: true },
    MyProductsAltStack: { main: false },
    AddSubstoreStack: { main: false },
  },
  MySales: { MySalesStack: { main: true }, ProfileStack: { main: false }, AddSubstoreStack: { main: false } },
};

const INITIAL_PARAMS: Readonly<Record<string, Partial<Record<StackName, Fixed>>>> = {
  SubStores: { SubStoresStack: { Favourite: false }, FavouriteSubStoresStack: { Favourite: true } },
  SubStoreTabs: { SubStoreTabsStack: { Favourite: false } },
};

function pick(table: Fixed | Partial<Record<StackName, Fixed>> | undefined, stack: StackName): Fixed | undefined {
  if (!table) return undefined;
  if ('all' in table) return table.all as Fixed;
  return (table as Partial<Record<StackName, Fixed>>)[stack];
}

/**
 * What `routeName` mounts inside `stack`. The explore route mounts the one
 * tenant's own explore screen when `tenantExplore` is on (a choice made once
 * per run from the build's tenant token).
 */
export function resolveRoute(stack: StackName, routeName: string, tenantExplore = false): RouteTarget {
  const nested = NESTED[routeName];
  if (nested && !nested.screenIn.includes(stack)) return { kind: 'stack', stack: nested.stack };

  let screen = ALIASES[routeName] ?? (routeName as ScreenName);
  if (routeName === 'Explore' && tenantExplore) screen = 'TenantExploreScreen';

  const target: RouteTarget = { kind: 'screen', screen };
  const props = pick(PROPS[routeName], stack);
  const initialParams = INITIAL_PARAMS[routeName]?.[stack];
  if (props) target.props = props;
  if (initialParams) target.initialParams = initialParams;
  return target;
}
