/**
 * App-wide state of the frame for one run: the flags that open the overlays
 * and prompts, the records modals are opened with (some hold callbacks), the
 * floating buttons and the drawer. Never saved, which is why callbacks and
 * components may live here.
 */
import type { Dispatch } from 'redux';
import type { VerificationItem } from '../api/types/verification';
import { actionTypes, fieldReducer, nowIso, valueAction, type AppAction } from './sliceKit';

/**
 * One visited route. The reducer builds `key` from the log's length, while `route` and `date` come
 * from the action.
 */
export interface NavigationLogEntry {
  key: string;
  route: string;
  date: string;
}

/**
 * What the verification modal is opened with. Fields left out of a new record become absent; they
 * do not fall back to the nulls of the initial state.
 */
export interface VerificationModalItems {
  isVisible: boolean;
  Data?: VerificationItem[];
  /** Runs once the items are verified or skipped. */
  onSuccess?: (() => void) | null;
  /** The customer to verify for; none means `login.userId`. */
  CustomerId?: number | null;
}

/**
 * Only `visible` is required. An omitted `loading` reads as undefined and so counts as off, and an
 * omitted `ErrorMessage` means no message is stored.
 */
export interface AddToCartModalItems {
  visible: boolean;
  loading?: boolean;
  ErrorMessage?: string;
  onClearAndAdd?: (() => void) | null;
}

/**
 * The callback travels in the record itself, so it stays in the state until another record takes
 * its place.
 */
export interface ClearCartConfirmationModalItems {
  visible: boolean;
  callback?: (() => void) | null;
}

/** A product tab of a sub-store page: its title, the content component and what it is drawn with. */
export interface ProductTab {
  title?: string;
  component?: unknown;
  props?: Record<string, unknown>;
  icon?: (...args: unknown[]) => unknown;
  /**
   * Lets a tab carry extra fields. They are read as `unknown` and must be narrowed before use, and
   * a misspelt field name still compiles.
   */
  [field: string]: unknown;
}

export interface NavigationState {
  /** Newest first, at most `MAX_NAVIGATION_LOGS`. */
  navigation_logs: NavigationLogEntry[];
  /**
   * Absent until the first `logNavigation`; after that it equals `navigation_logs[0].route`, as
   * both are written in the same step.
   */
  currentRoute?: string;
  is_slpashScreenLocalSkiped: boolean;
  isHelloLoaded: boolean;
  showUpdateModal: boolean;
  showRatingModal: boolean;
  verificationModalItems: VerificationModalItems;
  openFab: boolean;
  /**
   * The elements are untyped here, so whoever reads them has to narrow them first.
   */
  subStoreTabs: unknown[];
  productTabs: ProductTab[];
  refresh_config: boolean;
  showAnimation: boolean;
  addToCartModalItems: AddToCartModalItems;
  isDrawerOpen: boolean;
  clearCartConfirmationModalItems: ClearCartConfirmationModalItems;
  categoryId: number | null;
}

/**
 * Applied by the reducer after the new entry is added, so the newest one is always kept.
 */
export const MAX_NAVIGATION_LOGS = 10;

/**
 * `LOG_NAVIGATION` is handled by hand in `reducer`. The other names each need a row in the
 * `setField` table, which says what field they write.
 */
export const types = actionTypes(
  'LOG_NAVIGATION',
  'SKIP_SPLASHSCREEN',
  'SET_IS_HELLO_LOADED',
  'SET_SHOW_UPDATE_MODAL',
  'SET_SHOW_RATING_MODAL',
  'SET_SHOW_VERIFICATION_MODAL',
  'SET_OPEN_FAB',
  'SET_SUBSTORE_TABS',
  'SET_PRODUCT_TABS',
  'TOGGLE_REFRESH_CONFIG',
  'SET_SHOW_ANIMATION',
  'SET_ADD_TO_CART_MODAL',
  'SET_IS_DRAWER_OPEN',
  'SET_CLEAR_CART_CONFIRMATION_MODAL_ITEMS',
  'SET_CATEGORY_ID',
);

/**
 * `currentRoute` is left out because no route is known yet. The three modal records show the
 * complete closed shape that a caller passes to close one.
 */
export const initialState: NavigationState = {
  navigation_logs: [],
  is_slpashScreenLocalSkiped: false,
  isHelloLoaded: false,
  showUpdateModal: false,
  showRatingModal: false,
  verificationModalItems: { isVisible: false, Data: [], onSuccess: null, CustomerId: null },
  openFab: false,
  subStoreTabs: [],
  productTabs: [],
  refresh_config: false,
  showAnimation: false,
  addToCartModalItems: { visible: false, loading: false, ErrorMessage: '', onClearAndAdd: null },
  isDrawerOpen: false,
  clearCartConfirmationModalItems: { visible: false, callback: null },
  categoryId: null,
};

/**
 * The time is read here rather than in the reducer, which keeps the reducer pure: the same state
 * and action give the same result. Logging the same route twice in a row adds two entries.
 */
export function logNavigation(dispatch: Dispatch, routeName: string): void {
  dispatch({ type: types.LOG_NAVIGATION, payload: { route: routeName, date: nowIso() } });
}

// Record-valued fields are replaced whole: a caller closing a modal passes the complete closed record.
export const setIsDrawerOpen = valueAction<boolean>(types.SET_IS_DRAWER_OPEN);
/**
 * Takes the flag's value, so passing false marks the splash screen as not skipped again.
 */
export const skipSplashScreenLocal = valueAction<boolean>(types.SKIP_SPLASHSCREEN);
export const setIsHelloLoaded = valueAction<boolean>(types.SET_IS_HELLO_LOADED);
export const setShowUpdateModal = valueAction<boolean>(types.SET_SHOW_UPDATE_MODAL);
export const setShowRatingModal = valueAction<boolean>(types.SET_SHOW_RATING_MODAL);
/**
 * Opening with just `isVisible` and `Data` also drops the `onSuccess` and `CustomerId` of the
 * previous opening, so an old callback cannot run for new items.
 */
export const setShowVerificationModal = valueAction<VerificationModalItems>(types.SET_SHOW_VERIFICATION_MODAL);
export const setOpenFab = valueAction<boolean>(types.SET_OPEN_FAB);
export const setSubStoreTabs = valueAction<unknown[]>(types.SET_SUBSTORE_TABS);
export const setProductTabs = valueAction<ProductTab[]>(types.SET_PRODUCT_TABS);
/** Sets the flag to the value given; it does not flip it. */
export const toggleRefreshConfig = valueAction<boolean>(types.TOGGLE_REFRESH_CONFIG);
export const setShowAnimation = valueAction<boolean>(types.SET_SHOW_ANIMATION);
/**
 * After a record with the message 'Full', passing `{ visible: true }` opens the modal with no
 * message, no callback and no loading flag.
 */
export const setShowAddToCartModal = valueAction<AddToCartModalItems>(types.SET_ADD_TO_CART_MODAL);
export const setShowClearCartConfirmationModal = valueAction<ClearCartConfirmationModalItems>(
  types.SET_CLEAR_CART_CONFIRMATION_MODAL_ITEMS,
);
/**
 * Pass null to go back to having no category chosen.
 */
export const setCategoryId = valueAction<number | null>(types.SET_CATEGORY_ID);

/**
 * These are not plain action creators: each takes `dispatch` as its first argument and dispatches
 * itself, so the result must not be dispatched again.
 */
export const actions = {
  logNavigation,
  setIsDrawerOpen,
  skipSplashScreenLocal,
  setIsHelloLoaded,
  setShowUpdateModal,
  setShowRatingModal,
  setShowVerificationModal,
  setOpenFab,
  setSubStoreTabs,
  setProductTabs,
  toggleRefreshConfig,
  setShowAnimation,
  setShowAddToCartModal,
  setShowClearCartConfirmationModal,
  setCategoryId,
};

/**
 * Maps an action type to the field that receives its payload. For example,
 * `setCategoryId(dispatch, 7)` ends up as `categoryId: 7` with the other fields unchanged.
 */
const setField = fieldReducer(initialState, {
  [types.SKIP_SPLASHSCREEN]: 'is_slpashScreenLocalSkiped',
  [types.SET_IS_HELLO_LOADED]: 'isHelloLoaded',
  [types.SET_SHOW_UPDATE_MODAL]: 'showUpdateModal',
  [types.SET_SHOW_RATING_MODAL]: 'showRatingModal',
  [types.SET_SHOW_VERIFICATION_MODAL]: 'verificationModalItems',
  [types.SET_OPEN_FAB]: 'openFab',
  [types.SET_SUBSTORE_TABS]: 'subStoreTabs',
  [types.SET_PRODUCT_TABS]: 'productTabs',
  [types.TOGGLE_REFRESH_CONFIG]: 'refresh_config',
  [types.SET_SHOW_ANIMATION]: 'showAnimation',
  [types.SET_ADD_TO_CART_MODAL]: 'addToCartModalItems',
  [types.SET_IS_DRAWER_OPEN]: 'isDrawerOpen',
  [types.SET_CLEAR_CART_CONFIRMATION_MODAL_ITEMS]: 'clearCartConfirmationModalItems',
  [types.SET_CATEGORY_ID]: 'categoryId',
});

/**
 * Logging is the one case that updates two fields and depends on earlier state, so it is handled
 * here; every other action goes to the table. The default state serves the first call, when Redux
 * passes undefined.
 */
export function reducer(state: NavigationState = initialState, action: AppAction): NavigationState {
  if (action.type !== types.LOG_NAVIGATION) return setField(state, action);
  // The cast is not checked at run time, so this shape must stay in step with the payload built in
  // `logNavigation`.
  const { route, date } = action.payload as { route: string; date: string };
  // Uses the length before adding: an empty log gives '0', one with three entries gives '3', a
  // full one gives '10'.
  const entry = { key: String(state.navigation_logs.length), route, date };
  // The new entry goes in front and the slice cuts from the end: ten entries plus one make eleven,
  // and the oldest, at index 10, is dropped. A new array is built, so the previous state is left
  // untouched.
  return {
    ...state,
    navigation_logs: [entry, ...state.navigation_logs].slice(0, MAX_NAVIGATION_LOGS),
    currentRoute: route,
  };
}

/**
 * The selectors ask only for this slice, so any state object with a `navigation` key will do. The
 * store must mount the reducer under that same name.
 */
type WithNavigation = { navigation: NavigationState };
export const selectIsHelloLoaded = (state: WithNavigation) => state.navigation.isHelloLoaded;
export const selectIsSplashSkippedLocally = (state: WithNavigation) => state.navigation.is_slpashScreenLocalSkiped;
export const selectShowUpdateModal = (state: WithNavigation) => state.navigation.showUpdateModal;
export const selectShowRatingModal = (state: WithNavigation) => state.navigation.showRatingModal;
export const selectVerificationModalItems = (state: WithNavigation) => state.navigation.verificationModalItems;
export const selectOpenFab = (state: WithNavigation) => state.navigation.openFab;
export const selectProductTabs = (state: WithNavigation) => state.navigation.productTabs;
export const selectSubStoreTabs = (state: WithNavigation) => state.navigation.subStoreTabs;
export const selectRefreshConfig = (state: WithNavigation) => state.navigation.refresh_config;
export const selectShowAnimation = (state: WithNavigation) => state.navigation.showAnimation;
/**
 * Returns the stored record itself, not a copy, so callers must not change it. A newly passed
 * object counts as a change under reference comparison even if its contents are equal.
 */
export const selectAddToCartModalItems = (state: WithNavigation) => state.navigation.addToCartModalItems;
export const selectIsDrawerOpen = (state: WithNavigation) => state.navigation.isDrawerOpen;
export const selectClearCartConfirmationModalItems = (state: WithNavigation) =>
  state.navigation.clearCartConfirmationModalItems;
export const selectCategoryId = (state: WithNavigation) => state.navigation.categoryId;
