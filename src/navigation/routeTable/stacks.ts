/**
 * Every stack under the bottom tabs, as ordered route names (the first is
 * where the stack starts). What a name mounts in a given stack — a screen, a
 * screen with fixed properties, or another stack — is worked out by
 * `resolveRoute`, so each stack lists only names, as the server spells them.
 * Every route a screen of a stack opens is reachable from it (the route
 * table's test): a stack holds it, or one it is nested in, or the tabs.
 */
export const STACKS = {
  ExploreStack: ['Explore', 'ProductOptions', 'Product', 'Category', 'Categories_Alt', 'MonthlyOffers', 'FlashDeals', 'Search', 'TabsCategory', 'EntitySelector', 'CountrySelector', 'SubStore', 'Support', 'TemplateProduct'],
  TabsCategoryStack: ['TabsCategory', 'ProductOptions', 'Product', 'SubStore', 'Search', 'Category'],
  TemplateProductStack: ['TemplateProduct', 'EntitySelector', 'CountrySelector', 'Product', 'SubStore', 'SubStoreTabs', 'Search', 'Category', 'Categories_Alt', 'Addres', 'Cart'],
  CartStack: ['Cart', 'AuthNavigator', 'Checkout', 'Courier', 'QRCodeReader', 'Addresses', 'Addres', 'EntitySelector', 'CountrySelector', 'Product', 'SubStore', 'AfterOrder', 'Search', 'TermsOfService', 'Category', 'Categories_Alt'],
  CategoriesStack: ['Categories', 'Category', 'ProductOptions', 'Product', 'SubStore', 'Search', 'Categories_Alt'],
  TopCategoriesStack: ['TopCategories', 'Category', 'ProductOptions', 'Product', 'SubStore', 'Search'],
  ProfileStack: ['Profile', 'Account', 'TermsOfService', 'Redeem', 'Affiliate', 'PersonalInfo', 'Address', 'Addres', 'EntitySelector', 'CountrySelector', 'ChangePassword', 'TextEditor', 'MyStore', 'SubStoreSettings', 'WorkingHours', 'PopUps', 'PopUp', 'MyProducts_Alt', 'MySales', 'Search', 'Category', 'Categories_Alt', 'Product', 'SubStore', 'AddSubStore', 'SubStoreMap', 'BalanceHistory', 'Orders', 'Order', 'OrderItems', 'OrderItem', 'OrderDetails', 'OrderTrackingHistory', 'OrderItemReview', 'OrderChat', 'ApplyForFormScreen', 'AfterOrder', 'ProductDescriptionRichText', 'Support', 'VideoPlayer'],
  NotificationsStack: ['Notifications', 'Search'],
  OrdersStack: ['Orders', 'Order', 'OrderItems', 'OrderItem', 'OrderDetails', 'OrderTrackingHistory', 'OrderItemReview', 'OrderChat', 'Support', 'Product', 'SubStore', 'Search', 'Categories_Alt', 'ApplyForFormScreen', 'VideoPlayer', 'AfterOrder', 'Form', 'Article', 'Category'],
  ArticlesStack: ['Articles', 'Article', 'Search'],
  ArticleStack: ['Article'],
  MyProductsStack: ['MyProducts', 'MyProduct', 'ProductReviews', 'NewProduct', 'EntitySelector', 'CountrySelector', 'MultiLevelSelector', 'TextEditor', 'ProductDescriptionRichText', 'MySales', 'Search'],
  SubStoresStack: ['SubStores', 'SubStore', 'Product', 'Search'],
  SubStoreTabsStack: ['SubStoreTabs', 'SubStore', 'Product', 'Search'],
  MonthlyOffersStack: ['MonthlyOffers', 'Product', 'SubStore', 'Search', 'Category', 'Categories_Alt'],
  FlashDealsStack: ['FlashDeals', 'Product', 'SubStore', 'Search', 'Category', 'Categories_Alt'],
  InboxStack: ['Inbox', 'OrderChat', 'Orders_Alt', 'Support', 'Search', 'VideoPlayer'],
  SupportStack: ['Support', 'Search', 'VideoPlayer'],
  ShippingCostEstimatorStack: ['ShippingCostEstimator', 'Search'],
  MySalesStack: ['MySales', 'Search'],
  QRCodeReaderStack: ['QRCodeReader', 'Search'],
  DiscountsStack: ['Discounts', 'Discount', 'Product', 'SubStore', 'Search'],
  ProductStack: ['Product', 'ProductReviews', 'ProductQuestion', 'ProductCompare', 'AddProudctQuestion', 'AddProudctQuestionAnswers', 'SubStore', 'EntitySelector', 'CountrySelector', 'Search', 'Category', 'Categories_Alt'],
  WishListStack: ['Wishlist', 'Product', 'ProductReviews', 'ProductQuestion', 'ProductCompare', 'AddProudctQuestion', 'AddProudctQuestionAnswers', 'SubStore', 'Category', 'Categories_Alt', 'Search'],
  MostLikesStack: ['MostLikes', 'Product', 'ProductReviews', 'ProductQuestion', 'ProductCompare', 'AddProudctQuestion', 'AddProudctQuestionAnswers', 'SubStore', 'Category', 'Categories_Alt', 'Search'],
  FavouriteSubStoresStack: ['SubStores', 'SubStore', 'Product', 'Search'],
  AddSubstoreStack: ['AddSubStore', 'MyProducts', 'MyProduct', 'ProductReviews', 'ProductDescriptionRichText', 'NewProduct', 'MultiLevelSelector', 'EntitySelector', 'CountrySelector', 'SubStoreSettings', 'TextEditor', 'SubStoreMap', 'MyProducts_Alt', 'MySales', 'WorkingHours'],
  MyCodeStack: ['MyCode'],
  CommissionQRCodeStack: ['CommissionQRCode', 'Search'],
  BrowsingHistoryStack: ['BrowsingHistory', 'Product'],
  ApplyForFormStack: ['ApplyForFormScreen'],
  NearByStoreStack: ['NearByStore'],
  SearchStack: ['Search', 'SearchFilters', 'EntitySelector', 'CountrySelector', 'Categories', 'Category', 'Product'],
  CategoriesAltStack: ['Categories_Alt', 'Category', 'ProductOptions', 'Product', 'SubStore', 'Search'],
  OrdersAltStack: ['Orders_Alt', 'Order', 'OrderItems', 'OrderItem', 'OrderDetails', 'OrderTrackingHistory', 'OrderItemReview', 'OrderChat', 'ApplyForFormScreen', 'AfterOrder', 'Product', 'Search'],
  MyProductsAltStack: ['MyProducts', 'MyProduct', 'ProductReviews', 'NewProduct', 'EntitySelector', 'CountrySelector', 'MultiLevelSelector', 'TextEditor', 'ProductDescriptionRichText', 'Search'],
} as const satisfies Record<string, readonly string[]>;

/**
 * The union of the literal keys above. It stays exact because `STACKS` is checked with
 * `satisfies`; a `Record<string, …>` annotation would widen it to plain strings. Renaming a stack
 * therefore shows up as type errors in `NESTED` and `INITIAL_PARAMS` in `resolveRoute`. The keys
 * inside `PROPS` are not caught that way, since its type also admits records with any string key:
 * they have to be renamed by hand, or the stack's screens quietly lose their fixed properties.
 * Route names are not covered either, as `resolveRoute` takes them as ordinary strings.
 */
export type StackName = keyof typeof STACKS;
/**
 * `Object.keys` is typed as `string[]`; the cast holds because `STACKS` is a literal whose keys
 * are exactly the union. The order is that of the table, from `ExploreStack` to
 * `MyProductsAltStack`. `everyRouteName` walks this list and gathers the routes in a set, so
 * "Search", listed by many stacks, counts once. A stack added to the table joins that set by
 * itself, but `allPlaces` starts from the tabs instead: a stack that no tab holds and no route
 * nests adds its names there without being checked as a place.
 */
export const STACK_NAMES = Object.keys(STACKS) as StackName[];
