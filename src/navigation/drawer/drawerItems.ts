/*
 * Maps the side-menu keys to what the drawer needs to draw and route each one. `item` derives
 * label and route from a single key, so the two stay in step; `AddSubstore` is written out because
 * its label and route do not follow its key. Callers holding an unchecked string pass it through
 * `isDrawerItemKey` before indexing `drawerItems`, as `drawerScreens` does.
 */
import type { BadgeField, GlyphSpec } from '../glyphs/glyphSpecs';

/** A side-menu item as the drawer knows it. */
export interface DrawerItemSpec {
  /** A translation key. */
  label: string;
  /** The drawer route; without its "_Drawer" it is the route the side menu opens. */
  name: string;
  glyph: GlyphSpec;
  badge?: BadgeField;
}

const sl = (name: string): GlyphSpec => ({ family: 'SimpleLineIcons', name });
/**
 * `FavouriteSubStores` spreads this into a new object, so its size of 18 does not reach the other
 * items that share the glyph.
 */
const store: GlyphSpec = { family: 'Fontisto', name: 'shopping-store' };
const qr: GlyphSpec = { family: 'MaterialCommunityIcons', name: 'qrcode-scan' };

/**
 * `item('Orders', sl('bag'), 'Orders')` gives label "Orders", name "Orders_Drawer" and badge
 * "Orders". With no badge, spreading null adds nothing, so the property is absent rather than
 * undefined; `drawerScreens` tests for it with `'badge' in spec`.
 */
const item = (key: string, glyph: GlyphSpec, badge?: BadgeField): DrawerItemSpec => ({
  label: key,
  name: `${key}_Drawer`,
  glyph,
  ...(badge ? { badge } : null),
});

/** The 29 keys of `Side_Menu_10_1.SideMenuItems` the drawer knows, in the table's order. */
export const drawerItems = {
  NearByStore: item('NearByStore', { family: 'MaterialIcons', name: 'store-mall-directory' }),
  TabsCategory: item('TabsCategory', sl('layers')),
  Explore: item('Explore', sl('magnifier')),
  Cart: item('Cart', sl('basket-loaded')),
  Categories: item('Categories', sl('layers')),
  TopCategories: item('TopCategories', sl('layers')),
  Profile: item('Profile', sl('user')),
  Notifications: item('Notifications', sl('bell')),
  Orders: item('Orders', sl('bag'), 'Orders'),
  Articles: item('Articles', sl('doc')),
  MyProducts: item('MyProducts', sl('handbag')),
  SubStores: item('SubStores', store),
  MonthlyOffers: item('MonthlyOffers', sl('wallet')),
  FlashDeals: item('FlashDeals', sl('fire')),
  Inbox: item('Inbox', sl('drawer')),
  Support: item('Support', sl('info')),
  ShippingCostEstimator: item('ShippingCostEstimator', { family: 'MaterialCommunityIcons', name: 'map-marker-path' }),
  MySales: item('MySales', sl('briefcase')),
  QRCodeReader: item('QRCodeReader', qr),
  Discounts: item('Discounts', { family: 'Feather', name: 'percent' }),
  WishList: item('WishList', sl('heart')),
  MostLikes: item('MostLikes', { family: 'AntDesign', name: 'staro' }),
  FavouriteSubStores: item('FavouriteSubStores', { ...store, size: 18, compose: 'favouriteStores' }),
  // The add-store item's label depends on the user (see `drawerScreens`); its route is the tab's " ".
  AddSubstore: { label: 'AddStoreLaber', name: ' _Drawer', glyph: { family: 'AntDesign', name: 'plus' } },
  MyCode: item('MyCode', qr),
  CommissionQRCode: item('CommissionQRCode', qr),
  SubStoreTabs: item('SubStoreTabs', store),
  BrowsingHistory: item('BrowsingHistory', { family: 'Fontisto', name: 'history' }),
  TemplateProduct: item('TemplateProduct', { family: 'FontAwesome5', name: 'compress-arrows-alt' }),
} satisfies Record<string, DrawerItemSpec>;

/**
 * `satisfies` checks the entries without widening the table's type, so this stays a union of the
 * literal keys and follows the table as entries come and go.
 */
export type DrawerItemKey = keyof typeof drawerItems;

export function isDrawerItemKey(key: unknown): key is DrawerItemKey {
  // An own-property check refuses inherited names: "toString" would pass an `in` test and then
  // yield a function instead of an item.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(drawerItems, key);
}

/**
 * Kept out of the table, so a "Home" key in the side menu is skipped as unknown and the home
 * screen `drawerScreens` puts first is not repeated.
 */
export const HOME_DRAWER = 'Home_Drawer';
