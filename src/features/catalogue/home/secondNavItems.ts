/** The shortcut bar's buttons: the route each key opens and its icon. The label is the route's translation, `AddSubstore` aside. */
export interface ShortcutItem {
  route: string;
  family: string;
  glyph: string;
}

const simple = (route: string, glyph: string): ShortcutItem => ({ route, family: 'SimpleLineIcons', glyph });

export const SECOND_NAV_ITEMS: Readonly<Record<string, ShortcutItem>> = {
  TabsCategory: simple('TabsCategory', 'layers'),
  Explore: simple('Explore', 'magnifier'),
  Cart: simple('Cart', 'basket-loaded'),
  Categories: simple('Categories', 'layers'),
  TopCategories: simple('TopCategories', 'layers'),
  Profile: simple('Profile', 'user'),
  Notifications: simple('Notifications', 'bell'),
  Orders: simple('Orders', 'bag'),
  Articles: simple('Articles', 'doc'),
  MyProducts: simple('MyProducts', 'handbag'),
  SubStores: { route: 'SubStores', family: 'FontAwesome5', glyph: 'store-alt' },
  MonthlyOffers: simple('MonthlyOffers', 'wallet'),
  FlashDeals: simple('FlashDeals', 'fire'),
  Inbox: simple('Inbox', 'drawer'),
  Support: simple('Support', 'bubbles'),
  ShippingCostEstimator: { route: 'ShippingCostEstimator', family: 'MaterialCommunityIcons', glyph: 'map-marker-path' },
  MySales: simple('MySales', 'briefcase'),
  QRCodeReader: { route: 'QRCodeReader', family: 'MaterialCommunityIcons', glyph: 'qrcode-scan' },
  Discounts: { route: 'Discounts', family: 'Feather', glyph: 'percent' },
  Product: simple('Product', 'bag'),
  WishList: simple('WishList', 'heart'),
  MostLikes: { route: 'MostLikes', family: 'AntDesign', glyph: 'staro' },
  FavouriteSubStores: { route: 'FavouriteSubStores', family: 'Fontisto', glyph: 'shopping-store' },
  AddSubstore: { route: ' ', family: 'AntDesign', glyph: 'plus' },
  MyCode: { route: 'MyCode', family: 'MaterialCommunityIcons', glyph: 'qrcode-scan' },
  CommissionQRCode: { route: 'CommissionQRCode', family: 'MaterialCommunityIcons', glyph: 'qrcode-scan' },
  TemplateProduct: { route: 'TemplateProduct', family: 'FontAwesome5', glyph: 'compress-arrows-alt' },
};

/** The keys to draw, in order: "Product" only as the first key; anything that is not a list gives none. */
export function shortcutKeys(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((key, index): key is string => typeof key === 'string' && (key !== 'Product' || index === 0));
}

/** The label's translation key of a button. */
export function shortcutLabel(key: string, hasOwnSubStore: boolean): string {
  if (key !== 'AddSubstore') return SECOND_NAV_ITEMS[key]?.route ?? key;
  return hasOwnSubStore ? 'AddPoductsLabel' : 'AddStoreLaber';
}

/** The icon box's fill and corners by `SecondNavBarStyle`. */
export function shortcutBoxStyle(style: unknown, fill: unknown): { backgroundColor?: string; borderRadius: number } {
  const code = Number(style);
  const colour = typeof fill === 'string' ? fill : undefined;
  if (code === 1) return { borderRadius: 0 };
  return { backgroundColor: colour, borderRadius: code === 2 ? 25 : 0 };
}
