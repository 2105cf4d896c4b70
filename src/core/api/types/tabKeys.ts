/**
 * The keys the bottom tabs may name in `Navigation_Bar_10_2.Items`. A module
 * of its own, so the header reads the tabs as the tab bar does without
 * bringing in the navigators' table (which holds one entry per key).
 */
export const TAB_KEYS: readonly string[] = [
  'NearByStore',
  'TabsCategory',
  'Explore',
  'TemplateProduct',
  'Cart',
  'Categories',
  'TopCategories',
  'Profile',
  'Notifications',
  'Orders',
  'Articles',
  'Article',
  'MyProducts',
  'SubStores',
  'SubStoreTabs',
  'MonthlyOffers',
  'FlashDeals',
  'Inbox',
  'Support',
  'ShippingCostEstimator',
  'MySales',
  'QRCodeReader',
  'Discounts',
  'Product',
  'WishList',
  'MostLikes',
  'FavouriteSubStores',
  'AddSubstore',
  'MyCode',
  'CommissionQRCode',
  'BrowsingHistory',
  'ApplyForForm',
];

const KNOWN = new Set(TAB_KEYS);

/** Whether the configuration's key names a tab the app knows. */
export function isKnownTabKey(key: unknown): boolean {
  return typeof key === 'string' && KNOWN.has(key);
}
