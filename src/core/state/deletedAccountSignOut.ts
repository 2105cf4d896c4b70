import type { Dispatch } from 'redux';
import { finishSignOut } from './login';
import { requestSignOut } from './signOut';
import { getBoundStore } from './storeAccess';

/**
 * Signs out after the server has deleted the account: the sequence of
 * `setUserType(None)`, but the user's data is cleared even when "Signout" is
 * refused, since the token no longer works. A sign-out already under way is
 * completed here too. Kept apart from the login slice, so only the screen
 * that deletes an account carries it.
 */
export function signOutDeletedAccount(dispatch: Dispatch): void {
  const before = getBoundStore().getState().login;
  if (!requestSignOut(() => finishSignOut(dispatch, before), true)) finishSignOut(dispatch, before);
}
