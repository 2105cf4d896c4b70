/*
 * Maps each tab key a configuration can name to the route name, stack, glyph and counter its tab
 * is built from. buildTabModel passes each configured string through isTabKey first and only then
 * looks it up here, so a string without an entry adds no tab. The key type is derived from the
 * table: a new entry widens TabKey and is accepted by isTabKey, with no second list to keep in
 * step.
 */
import type { BadgeField, GlyphSpec } from '../glyphs/glyphSpecs';
import type { StackName } from '../routeTable/stacks';

/** A key of the bottom tabs as the configuration names it. */
export interface TabSpec {
  /** The route name navigation uses. */
  name: string;
  /**
   * Typed as StackName, so an entry naming a stack outside that type fails to compile.
   */
  stack: StackName;
  /**
   * ApplyForForm has none. buildTabModel passes over it for the first tab, which takes HOME_GLYPH
   * unless its key is Cart.
   */
  glyph?: GlyphSpec;
  /**
   * Dropped in the same way for a first tab other than Cart: Orders keeps its counter in second
   * place but has none in first.
   */
  badge?: BadgeField;
}

const sl = (name: string): GlyphSpec => ({ family: 'SimpleLineIcons', name });
/**
 * SubStores and SubStoreTabs share this object, and FavouriteSubStores spreads it into a new one
 * to add compose, so a change here reaches three tabs.
 */
const store: GlyphSpec = { family: 'Fontisto', name: 'shopping-store' };
const qr: GlyphSpec = { family: 'MaterialCommunityIcons', name: 'qrcode-scan' };

/** The 32 tab keys: their route names (two differ from the key), stacks, glyphs and counters. */
export const TAB_TABLE = {
  NearByStore: { name: 'NearByStore', stack: 'NearByStoreStack', glyph: { family: 'MaterialIcons', name: 'store-mall-directory' } },
  TabsCategory: { name: 'TabsCategory', stack: 'TabsCategoryStack', glyph: sl('layers') },
  Explore: { name: 'Home', stack: 'ExploreStack', glyph: sl('magnifier') },
  TemplateProduct: { name: 'TemplateProduct', stack: 'TemplateProductStack', glyph: { family: 'FontAwesome5', name: 'compress-arrows-alt' } },
  Cart: { name: 'Cart', stack: 'CartStack', glyph: sl('basket-loaded'), badge: 'cart_count' },
  Categories: { name: 'Categories', stack: 'CategoriesStack', glyph: sl('layers') },
  TopCategories: { name: 'TopCategories', stack: 'TopCategoriesStack', glyph: sl('layers') },
  Profile: { name: 'Profile', stack: 'ProfileStack', glyph: sl('user') },
  Notifications: { name: 'Notifications', stack: 'NotificationsStack', glyph: sl('bell'), badge: 'Notifications' },
  Orders: { name: 'Orders', stack: 'OrdersStack', glyph: sl('bag'), badge: 'Orders' },
  Articles: { name: 'Articles', stack: 'ArticlesStack', glyph: sl('doc') },
  Article: { name: 'Article', stack: 'ArticleStack', glyph: sl('doc') },
  MyProducts: { name: 'MyProducts', stack: 'MyProductsStack', glyph: sl('handbag') },
  SubStores: { name: 'SubStores', stack: 'SubStoresStack', glyph: store },
  SubStoreTabs: { name: 'SubStoreTabs', stack: 'SubStoreTabsStack', glyph: store },
  MonthlyOffers: { name: 'MonthlyOffers', stack: 'MonthlyOffersStack', glyph: sl('wallet') },
  FlashDeals: { name: 'FlashDeals', stack: 'FlashDealsStack', glyph: sl('fire') },
  Inbox: { name: 'Inbox', stack: 'InboxStack', glyph: sl('drawer'), badge: 'Inbox' },
  Support: { name: 'Support', stack: 'SupportStack', glyph: sl('bubbles'), badge: 'Support' },
  ShippingCostEstimator: { name: 'ShippingCostEstimator', stack: 'ShippingCostEstimatorStack', glyph: { family: 'MaterialCommunityIcons', name: 'map-marker-path' } },
  MySales: { name: 'MySales', stack: 'MySalesStack', glyph: sl('briefcase') },
  QRCodeReader: { name: 'QRCodeReader', stack: 'QRCodeReaderStack', glyph: qr },
  Discounts: { name: 'Discounts', stack: 'DiscountsStack', glyph: { family: 'Feather', name: 'percent' } },
  Product: { name: 'Product', stack: 'ProductStack', glyph: sl('bag') },
  WishList: { name: 'WishList', stack: 'WishListStack', glyph: sl('heart') },
  MostLikes: { name: 'MostLikes', stack: 'MostLikesStack', glyph: { family: 'AntDesign', name: 'staro' } },
  FavouriteSubStores: { name: 'FavouriteSubStores', stack: 'FavouriteSubStoresStack', glyph: { ...store, compose: 'favouriteStores' } },
  AddSubstore: { name: ' ', stack: 'AddSubstoreStack', glyph: { family: 'AntDesign', name: 'plus', compose: 'addDisc' } },
  MyCode: { name: 'MyCode', stack: 'MyCodeStack', glyph: qr },
  CommissionQRCode: { name: 'CommissionQRCode', stack: 'CommissionQRCodeStack', glyph: qr },
  BrowsingHistory: { name: 'BrowsingHistory', stack: 'BrowsingHistoryStack', glyph: { family: 'Fontisto', name: 'history' } },
  ApplyForForm: { name: 'ApplyForForm', stack: 'ApplyForFormStack' },
} as const satisfies Record<string, TabSpec>;

/**
 * The literal keys survive because the table is checked with satisfies; annotating it as
 * Record<string, TabSpec> would widen this type to string.
 */
export type TabKey = keyof typeof TAB_TABLE;

export function isTabKey(key: unknown): key is TabKey {
  // The own-property test turns down inherited names such as "toString", which the in operator
  // would accept. The typeof test is needed because a property lookup turns its argument into a
  // string: the array ["Cart"] would otherwise pass.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(TAB_TABLE, key);
}

/** The glyph size of the tab bar; the explore screen's shortcut bar draws at it too. */
export const tabBarIconSize = 18;
