import type { Dispatch } from 'redux';
import { runHelloSequence } from '../../../core/boot/runHelloSequence';
import { setCompleteProfile, setMainToken, setSignupRequired, setUserType } from '../../../core/state/login';
import { getBoundStore } from '../../../core/state/storeAccess';
import { UserType } from '../../../core/state/userType';
import { LongToast } from '../../../core/util/toast';
import { LoginGuest } from '../authApi';

function enterWithToken(dispatch: Dispatch, onFailed: () => void): void {
  runHelloSequence(
    () => {
      setUserType(dispatch, UserType.Guest);
      setCompleteProfile(dispatch, false);
    },
    true,
    onFailed,
  );
}

/**
 * Enters as a guest: posts "Guest", keeps the access token and runs the hello
 * sequence again with it; when that is done the user is a guest, which moves
 * the main host on from the sign-in navigator. `onFailed` runs whenever the
 * entry did not go through (the "Guest" request or the hello sequence after
 * it), so the screen can take the next press. A press while an access token
 * is already held (an earlier entry whose hello failed) goes on with that
 * token instead of making a second guest account.
 */
export function submitGuest(dispatch: Dispatch, onFailed: () => void): void {
  if (getBoundStore().getState().login.main_token) {
    enterWithToken(dispatch, onFailed);
    return;
  }
  LoginGuest(
    (reply) => {
      const token = reply.data?.AccessToken;
      if (typeof token !== 'string' || token === '') {
        // A reply without a token cannot sign anyone in.
        onFailed();
        LongToast('FailedLogin');
        return;
      }
      setSignupRequired(dispatch, false);
      setMainToken(dispatch, token);
      enterWithToken(dispatch, onFailed);
    },
    () => onFailed(),
  );
}
