/**
 * The component of every screen name. Feature screens are fetched when first
 * drawn (each is a file of its own in the web build); the sign-in navigator,
 * the first thing a new user sees, is part of the start.
 */
import type { ComponentType } from 'react';
import { AuthNavigator } from '../../features/auth/AuthNavigator/AuthNavigator';
import { lazyScreen } from './lazyScreen';
import type { ScreenName } from './screenNames';

// Screens take their route's navigation and route, and some fixed properties.
type AnyScreen = ComponentType<any>;

/**
 * The key type leaves out only `AuthNavigator`, so adding a name to `ScreenName` without a loader
 * here fails type checking, and so does a key that is no screen name. Each value is a function, so
 * no `import()` runs when this table is built. The paths are written out in full because a bundler
 * can split off only modules it can see in the call. The modules export their screens by name
 * rather than as a default, hence the `then` that picks the component out.
 */
const loaders: Record<Exclude<ScreenName, 'AuthNavigator'>, () => Promise<AnyScreen>> = {
  // catalogue
  Explore: () => import('../../features/catalogue/Explore/Explore').then((m) => m.Explore),
  // No stack lists this name as a route. `resolveRoute` swaps it in for the route "Explore" when
  // its `tenantExplore` argument is true, so in other builds the route table never asks for this
  // loader.
  TenantExploreScreen: () => import('../../features/catalogue/TenantExploreScreen/TenantExploreScreen').then((m) => m.TenantExploreScreen),
  Search: () => import('../../features/catalogue/Search/Search').then((m) => m.Search),
  SearchFilters: () => import('../../features/catalogue/SearchFilters/SearchFilters').then((m) => m.SearchFilters),
  // Three route names mount this screen, told apart by the fixed properties from `resolveRoute`:
  // "TopCategories" gives `view: 'list', top: true`, while "Categories_Alt" inside
  // `CategoriesAltStack` gives `view: 'grid', top: false, alt: true`. "Categories" gets properties
  // in `CategoriesStack` but none in `SearchStack`, so the screen must also work without them.
  Categories: () => import('../../features/catalogue/Categories/Categories').then((m) => m.Categories),
  Category: () => import('../../features/catalogue/Category/Category').then((m) => m.Category),
  TabsCategory: () => import('../../features/catalogue/TabsCategory/TabsCategory').then((m) => m.TabsCategory),
  SubStore: () => import('../../features/catalogue/SubStore/SubStore').then((m) => m.SubStore),
  // Shared by `SubStoresStack` and `FavouriteSubStoresStack`; only the initial parameter
  // `Favourite` (false in the first, true in the second) separates the two lists.
  SubStores: () => import('../../features/catalogue/SubStores/SubStores').then((m) => m.SubStores),
  SubStoreTabs: () => import('../../features/catalogue/SubStoreTabs/SubStoreTabs').then((m) => m.SubStoreTabs),
  MonthlyOffers: () => import('../../features/catalogue/MonthlyOffers/MonthlyOffers').then((m) => m.MonthlyOffers),
  FlashDeals: () => import('../../features/catalogue/FlashDeals/FlashDeals').then((m) => m.FlashDeals),
  Wishlist: () => import('../../features/catalogue/Wishlist/Wishlist').then((m) => m.Wishlist),
  MostLikes: () => import('../../features/catalogue/MostLikes/MostLikes').then((m) => m.MostLikes),
  NearByStore: () => import('../../features/catalogue/NearByStore/NearByStore').then((m) => m.NearByStore),
  Articles: () => import('../../features/catalogue/Articles/Articles').then((m) => m.Articles),
  Article: () => import('../../features/catalogue/Article/Article').then((m) => m.Article),
  // product
  Product: () => import('../../features/product/Product/Product').then((m) => m.Product),
  ProductOptions: () => import('../../features/product/ProductOptions/ProductOptions').then((m) => m.ProductOptions),
  ProductReviews: () => import('../../features/product/ProductReviews/ProductReviews').then((m) => m.ProductReviews),
  ProductQuestion: () => import('../../features/product/ProductQuestion/ProductQuestion').then((m) => m.ProductQuestion),
  ProductCompare: () => import('../../features/product/ProductCompare/ProductCompare').then((m) => m.ProductCompare),
  // The key must match the route name letter for letter, because `resolveRoute` passes a name
  // without an alias straight on as the screen name. Changing the spelling means changing the
  // stacks that list it too.
  AddProudctQuestion: () => import('../../features/product/AddProudctQuestion/AddProudctQuestion').then((m) => m.AddProudctQuestion),
  AddProudctQuestionAnswers: () => import('../../features/product/AddProudctQuestionAnswers/AddProudctQuestionAnswers').then((m) => m.AddProudctQuestionAnswers),
  TemplateProduct: () => import('../../features/product/TemplateProduct/TemplateProduct').then((m) => m.TemplateProduct),
  // cart
  Cart: () => import('../../features/cart/Cart/Cart').then((m) => m.Cart),
  Checkout: () => import('../../features/checkout/Checkout/Checkout').then((m) => m.Checkout),
  Courier: () => import('../../features/checkout/Courier/Courier').then((m) => m.Courier),
  AfterOrder: () => import('../../features/payment/AfterOrder/AfterOrder').then((m) => m.AfterOrder),
  QRCodeReader: () => import('../../features/cart/QRCodeReader/QRCodeReader').then((m) => m.QRCodeReader),
  CommissionQRCode: () => import('../../features/cart/CommissionQRCode/CommissionQRCode').then((m) => m.CommissionQRCode),
  ShippingCostEstimator: () => import('../../features/cart/ShippingCostEstimator/ShippingCostEstimator').then((m) => m.ShippingCostEstimator),
  Discounts: () => import('../../features/cart/Discounts/Discounts').then((m) => m.Discounts),
  Discount: () => import('../../features/cart/Discount/Discount').then((m) => m.Discount),
  // orders
  Orders: () => import('../../features/orders/Orders/Orders').then((m) => m.Orders),
  Order: () => import('../../features/orders/Order/Order').then((m) => m.Order),
  OrderItems: () => import('../../features/orders/OrderItems/OrderItems').then((m) => m.OrderItems),
  OrderItem: () => import('../../features/orders/OrderItem/OrderItem').then((m) => m.OrderItem),
  OrderDetails: () => import('../../features/orders/OrderDetails/OrderDetails').then((m) => m.OrderDetails),
  OrderTrackingHistory: () => import('../../features/orders/OrderTrackingHistory/OrderTrackingHistory').then((m) => m.OrderTrackingHistory),
  OrderItemReview: () => import('../../features/orders/OrderItemReview/OrderItemReview').then((m) => m.OrderItemReview),
  OrderChat: () => import('../../features/orders/OrderChat/OrderChat').then((m) => m.OrderChat),
  // Reached through `SupportStack` alone: in the other stacks that list "Support", the name opens
  // that whole stack instead of this screen.
  Support: () => import('../../features/orders/Support/Support').then((m) => m.Support),
  Inbox: () => import('../../features/orders/Inbox/Inbox').then((m) => m.Inbox),
  Notifications: () => import('../../features/orders/Notifications/Notifications').then((m) => m.Notifications),
  VideoPlayer: () => import('../../features/orders/VideoPlayer/VideoPlayer').then((m) => m.VideoPlayer),
  ApplyForFormScreen: () => import('../../features/orders/ApplyForFormScreen/ApplyForFormScreen').then((m) => m.ApplyForFormScreen),
  // account
  Profile: () => import('../../features/account/Profile/Profile').then((m) => m.Profile),
  Account: () => import('../../features/account/Account/Account').then((m) => m.Account),
  PersonalInfo: () => import('../../features/account/PersonalInfo/PersonalInfo').then((m) => m.PersonalInfo),
  ChangePassword: () => import('../../features/account/ChangePassword/ChangePassword').then((m) => m.ChangePassword),
  Addresses: () => import('../../features/account/Addresses/Addresses').then((m) => m.Addresses),
  // Not to be confused with the route "Address", which is an alias for the `Addresses` screen
  // above. "Addres" has no alias and mounts this one; `ProfileStack` holds both.
  Addres: () => import('../../features/account/Addres/Addres').then((m) => m.Addres),
  Redeem: () => import('../../features/account/Redeem/Redeem').then((m) => m.Redeem),
  Affiliate: () => import('../../features/account/Affiliate/Affiliate').then((m) => m.Affiliate),
  BalanceHistory: () => import('../../features/account/BalanceHistory/BalanceHistory').then((m) => m.BalanceHistory),
  MyCode: () => import('../../features/account/MyCode/MyCode').then((m) => m.MyCode),
  BrowsingHistory: () => import('../../features/account/BrowsingHistory/BrowsingHistory').then((m) => m.BrowsingHistory),
  // seller
  MyProducts: () => import('../../features/seller/MyProducts/MyProducts').then((m) => m.MyProducts),
  // The `main` property depends on the stack: true in `MySalesStack`, false in `ProfileStack` and
  // `AddSubstoreStack`, and absent in `MyProductsStack`.
  MySales: () => import('../../features/seller/MySales/MySales').then((m) => m.MySales),
  MyProduct: () => import('../../features/seller/MyProduct/MyProduct').then((m) => m.MyProduct),
  NewProduct: () => import('../../features/seller/NewProduct/NewProduct').then((m) => m.NewProduct),
  ProductDescriptionRichText: () => import('../../features/seller/ProductDescriptionRichText/ProductDescriptionRichText').then((m) => m.ProductDescriptionRichText),
  TextEditor: () => import('../../features/seller/TextEditor/TextEditor').then((m) => m.TextEditor),
  AddSubStore: () => import('../../features/seller/AddSubStore/AddSubStore').then((m) => m.AddSubStore),
  MyStore: () => import('../../features/seller/MyStore/MyStore').then((m) => m.MyStore),
  SubStoreSettings: () => import('../../features/seller/SubStoreSettings/SubStoreSettings').then((m) => m.SubStoreSettings),
  SubStoreMap: () => import('../../features/seller/SubStoreMap/SubStoreMap').then((m) => m.SubStoreMap),
  WorkingHours: () => import('../../features/seller/WorkingHours/WorkingHours').then((m) => m.WorkingHours),
  PopUps: () => import('../../features/seller/PopUps/PopUps').then((m) => m.PopUps),
  PopUp: () => import('../../features/seller/PopUp/PopUp').then((m) => m.PopUp),
  // auth
  TermsOfService: () => import('../../features/auth/TermsOfService/TermsOfService').then((m) => m.TermsOfService),
  // the kit's selector routes
  EntitySelector: () => import('../../ui/selectors/EntitySelector').then((m) => m.EntitySelector),
  CountrySelector: () => import('../../ui/selectors/CountrySelector').then((m) => m.CountrySelector),
  MultiLevelSelector: () => import('../../ui/selectors/MultiLevelSelector').then((m) => m.MultiLevelSelector),
};

/**
 * Keyed by screen name, not by route or stack, so "Categories" and "TopCategories" share one
 * entry. Entries are added on first request and stay for the rest of the run.
 */
const components = new Map<ScreenName, AnyScreen>();

/** The one component of a screen name (the same object at every call, as navigators expect). */
export function screenComponent(name: ScreenName): AnyScreen {
  // This name has no entry in `loaders`, so it must be handled before the lookup. The early return
  // also narrows the type of `name`, without which `loaders[name]` below would not type check.
  if (name === 'AuthNavigator') return AuthNavigator;
  let component = components.get(name);
  if (!component) {
    // The loader is handed over, not called. A name with no entry would pass `undefined` here, and
    // the compiler can't catch that for route names, which `resolveRoute` casts to `ScreenName`. A
    // new route name in `STACKS` therefore needs a loader of the same name, an alias or a nested
    // stack.
    component = lazyScreen(loaders[name]);
    // Stored before it is returned, so the next call finds it. React compares component types by
    // identity: a fresh wrapper for the same screen would count as a different component, and the
    // mounted screen would be thrown away with its state.
    components.set(name, component);
  }
  return component;
}
