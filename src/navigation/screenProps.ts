import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/**
 * Parameters of the routes that the frame, the launch link and the floating
 * buttons open with known values. Other routes take whatever record their
 * callers agree on.
 */
export interface KnownRouteParams {
  Product: { Id?: string | number } | undefined;
  SubStore: { Id?: string | number } | undefined;
  SubStores: { Favourite?: boolean; catId?: number } | undefined;
  SubStoreTabs: { Favourite?: boolean } | undefined;
  TemplateProduct: { catId?: number } | undefined;
  Profile: { Code?: string } | undefined;
  /** `cartId` arrives as the new line's id from an add reply, or as text from a link or a push. */
  Cart: { NavigateToCheckout?: boolean | number; cartId?: unknown } | undefined;
  ApplyForFormScreen: { formId?: number | string; orderId?: number | string } | undefined;
  Article: { Id?: number | string } | undefined;
  OrderTrackingHistory: { Id?: number | string } | undefined;
  TextEditor: { text?: string; onFinishEditing?: (html: string) => void } | undefined;
  /** `ProductId` counts only as a positive whole number; `PassingLanguage` is the language to start in. */
  ProductDescriptionRichText: { ProductId?: unknown; PassingLanguage?: unknown } | undefined;
  /** `uri`: the address of the video to play. */
  VideoPlayer: { uri?: string } | undefined;
}

export type RouteParamsOf<R extends string> = R extends keyof KnownRouteParams
  ? KnownRouteParams[R]
  : Record<string, unknown> | undefined;

/**
 * What every route's screen is given: the navigation handle of the navigator
 * it stands in (a stack, or the tab navigator for form tabs) and its route.
 * Screens with fixed properties (`view`, `top`, `alt`, `main`) add them.
 */
export interface ScreenProps<R extends string = string> {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<R, RouteParamsOf<R>>, R>;
}
