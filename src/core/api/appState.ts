/**
 * What the client reads from and dispatches to the app's one store. The store
 * is reached at call time, never at import: the login slice posts "Signout"
 * through this client, so the two modules import each other and neither may
 * touch the other while loading.
 */
import { getBoundStore } from '../state/storeAccess';
import { setUserType } from '../state/login';
import { UserType } from '../state/userType';
import type { NetworkDebugItem } from '../state/debug';
import { addNetworkDebug } from '../state/debug';

export function dispatchAction(type: string, payload?: unknown): void {
  getBoundStore().dispatch(payload === undefined ? { type } : { type, payload });
}

export function setLoading(isLoading: boolean): void {
  dispatchAction('SET_IS_LOADING', isLoading);
}

export function accessToken(): string | null {
  return getBoundStore().getState().login.main_token ?? null;
}

export function cartBadgeMethod(): unknown {
  return getBoundStore().getState().runtime_config.runtime_config?.screens?.Cart_Index_06_1?.CartBadgeMethod?.Value;
}

export function isSignedOut(): boolean {
  return getBoundStore().getState().login.user_type === UserType.None;
}

/** Sign-out guards itself against a second run while "Signout" is under way. */
export function signOut(): void {
  setUserType(getBoundStore().dispatch, UserType.None);
}

export function recordRequest(item: NetworkDebugItem): void {
  addNetworkDebug(getBoundStore().dispatch, { network: item });
}
