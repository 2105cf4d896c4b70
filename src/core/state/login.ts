/**
 * Who the user is: the user type, the access token, the customer record and
 * what the hello reply refreshes. Saved between runs, the access token apart
 * (it is kept in the platform's secure storage, see persistence).
 *
 * `setUserType(dispatch, UserType.None)` is the one way to sign out.
 */
import type { Dispatch } from 'redux';
import type { CityRecord, CountryRecord } from '../api/types/places';
import type { CurrencyRecord, CustomerRecord } from '../api/types/customer';
import { signOutOfSocialServices } from '../util/socialSignOut';
import { clearBadgesData } from './badges';
import { clearAllCachedData } from './cache';
import { clearInspectorLog, setIsDeveloper } from './inspector';
import { requestSignOut } from './signOut';
import { actionTypes, fieldReducer, valueAction, type AppAction } from './sliceKit';
import { getBoundStore } from './storeAccess';
import { UserType } from './userType';

export interface HelloData {
  /** Base address of the chat hub. */
  ChatHub?: string;
  [field: string]: unknown;
}

export interface LoginState {
  did_never_log_in: boolean;
  selected_interests: boolean;
  /** Kept through sign-out. */
  required_login: boolean;
  required_signup: boolean;
  /** Sent as "access-token"; null when signed out. */
  main_token: string | null;
  userId: number | null;
  user_data: CustomerRecord | null;
  /** Kept through sign-out. */
  country_id: number | null;
  city: CityRecord | null;
  Currency: CurrencyRecord;
  store_type: number | null;
  completed_profile: boolean;
  subStoreId: number | null;
  user_type: UserType;
  hello_data: HelloData | null;
  // Set by the hello reply only; absent until then and after sign-out.
  VirtualBalance?: number;
  OutStandingBalance?: number;
  country?: CountryRecord | null;
}

export const types = actionTypes(
  'DID_NEVER_LOGIN',
  'SET_LOGIN_REQUIRED',
  'SET_SIGNUP_REQUIRED',
  'SET_MAIN_TOKEN',
  'SET_USER_ID',
  'SET_USER_DATA',
  'SET_HELLO_DATA',
  'SET_COUNTRY_ID',
  'SET_CITY_ID',
  'SET_SELECTED_INTERESTS',
  'SET_CURRENCY',
  'SET_STORE_TYPE',
  'SET_ISCOMPLETE_PROFILE',
  'SET_USER_NAME',
  'SET_SUBSTORE_ID',
  'SET_ON_HELLO',
  'SET_USER_TYPE',
  'RESET_DATA',
);

export const initialState: LoginState = {
  did_never_log_in: true,
  selected_interests: false,
  required_login: false,
  required_signup: false,
  main_token: null,
  userId: null,
  user_data: null,
  country_id: null,
  city: null,
  Currency: { Id: 0, Name: ',,' },
  store_type: null,
  completed_profile: false,
  subStoreId: null,
  user_type: UserType.None,
  hello_data: null,
};

export const setDidNeverLogin = valueAction<boolean>(types.DID_NEVER_LOGIN);
export const setLoginRequired = valueAction<boolean>(types.SET_LOGIN_REQUIRED);
export const setSignupRequired = valueAction<boolean>(types.SET_SIGNUP_REQUIRED);
export const setMainToken = valueAction<string | null>(types.SET_MAIN_TOKEN);
export const setUserID = valueAction<number | null>(types.SET_USER_ID);
export const setUserData = valueAction<CustomerRecord | null>(types.SET_USER_DATA);
export const setHelloData = valueAction<HelloData | null>(types.SET_HELLO_DATA);
export const setCountryId = valueAction<number | null>(types.SET_COUNTRY_ID);
export const setCity = valueAction<CityRecord | null>(types.SET_CITY_ID);
export const setSelectedInterests = valueAction<boolean>(types.SET_SELECTED_INTERESTS);
export const setCurrency = valueAction<CurrencyRecord>(types.SET_CURRENCY);
export const setStoreType = valueAction<number | null>(types.SET_STORE_TYPE);
export const setCompleteProfile = valueAction<boolean>(types.SET_ISCOMPLETE_PROFILE);
/** Replaces `user_data.FullName` (a record holding only the name when there was none). */
export const setUserName = valueAction<string>(types.SET_USER_NAME);
export const setSubStoreId = valueAction<number | null>(types.SET_SUBSTORE_ID);
/** Puts every field of the record into the slice; fields it lacks keep their values. */
export const setOnHello = valueAction<Partial<LoginState>>(types.SET_ON_HELLO);

/** Clears the user's data once the server has accepted the sign-out. */
export function finishSignOut(dispatch: Dispatch, before: LoginState): void {
  if (before.user_type === UserType.Customer) signOutOfSocialServices();
  dispatch({ type: types.SET_USER_TYPE, payload: UserType.None });
  const kept = { ...initialState, required_login: before.required_login, country_id: before.country_id };
  dispatch({ type: types.RESET_DATA, payload: kept });
  clearAllCachedData(dispatch);
  setIsDeveloper(dispatch, false);
  clearInspectorLog(dispatch);
  clearBadgesData(dispatch);
}

/**
 * Sets the user type. `UserType.None` signs out instead: the push topics are
 * dropped and "Signout" is posted; only when the server accepts it are the
 * user's data and type cleared, otherwise the user stays signed in.
 */
export function setUserType(dispatch: Dispatch, value: UserType): void {
  if (value !== UserType.None) {
    dispatch({ type: types.SET_USER_TYPE, payload: value });
    return;
  }
  // Read now, before any request: a `required_login` set just before the call is carried through the reset.
  const before = getBoundStore().getState().login;
  requestSignOut(() => finishSignOut(dispatch, before));
}

export const actions = {
  setUserType,
  setOnHello,
  setDidNeverLogin,
  setLoginRequired,
  setSignupRequired,
  setMainToken,
  setUserID,
  setUserData,
  setHelloData,
  setCountryId,
  setCity,
  setSelectedInterests,
  setCurrency,
  setStoreType,
  setCompleteProfile,
  setUserName,
  setSubStoreId,
};

const setField = fieldReducer(initialState, {
  [types.DID_NEVER_LOGIN]: 'did_never_log_in',
  [types.SET_LOGIN_REQUIRED]: 'required_login',
  [types.SET_SIGNUP_REQUIRED]: 'required_signup',
  [types.SET_MAIN_TOKEN]: 'main_token',
  [types.SET_USER_ID]: 'userId',
  [types.SET_USER_DATA]: 'user_data',
  [types.SET_HELLO_DATA]: 'hello_data',
  [types.SET_COUNTRY_ID]: 'country_id',
  [types.SET_CITY_ID]: 'city',
  [types.SET_SELECTED_INTERESTS]: 'selected_interests',
  [types.SET_CURRENCY]: 'Currency',
  [types.SET_STORE_TYPE]: 'store_type',
  [types.SET_ISCOMPLETE_PROFILE]: 'completed_profile',
  [types.SET_SUBSTORE_ID]: 'subStoreId',
  [types.SET_USER_TYPE]: 'user_type',
});

export function reducer(state: LoginState = initialState, action: AppAction): LoginState {
  switch (action.type) {
    case types.SET_USER_NAME:
      return { ...state, user_data: { ...(state.user_data ?? {}), FullName: action.payload as string } };
    case types.SET_ON_HELLO:
      return { ...state, ...(action.payload as Partial<LoginState>) };
    case types.RESET_DATA:
      return { ...initialState, ...(action.payload as Partial<LoginState> | undefined) };
    default:
      return setField(state, action);
  }
}

type WithLogin = { login: LoginState };
export const selectLogin = (state: WithLogin) => state.login;
export const selectUserType = (state: WithLogin) => state.login.user_type;
export const selectMainToken = (state: WithLogin) => state.login.main_token;
export const selectUserId = (state: WithLogin) => state.login.userId;
export const selectUserData = (state: WithLogin) => state.login.user_data;
export const selectHelloData = (state: WithLogin) => state.login.hello_data;
export const selectCountryId = (state: WithLogin) => state.login.country_id;
export const selectCity = (state: WithLogin) => state.login.city;
export const selectCurrency = (state: WithLogin) => state.login.Currency;
export const selectStoreType = (state: WithLogin) => state.login.store_type;
export const selectSubStoreId = (state: WithLogin) => state.login.subStoreId;
export const selectCompletedProfile = (state: WithLogin) => state.login.completed_profile;
export const selectSelectedInterests = (state: WithLogin) => state.login.selected_interests;
export const selectRequiredLogin = (state: WithLogin) => state.login.required_login;
export const selectRequiredSignup = (state: WithLogin) => state.login.required_signup;
export const selectIsSignedIn = (state: WithLogin) => state.login.user_type !== UserType.None;
