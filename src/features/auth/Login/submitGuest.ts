import type { Dispatch } from 'redux';
import { runHelloSequence } from '../../../core/boot/runHelloSequence';
import { setCompleteProfile, setMainToken, setSignupRequired, setUserType } from '../../../core/state/login';
import { UserType } from '../../../core/state/userType';
import { LongToast } from '../../../core/util/toast';
import { LoginGuest } from '../authApi';

/**
 * Enters as a guest: posts "Guest", keeps the access token and runs the hello
 * sequence again with it; when that is done the user is a guest, which moves
 * the main host on from the sign-in navigator. `onFailed` runs when the entry
 * did not go through, so the screen can take the next press.
 */
export function submitGuest(dispatch: Dispatch, onFailed: () => void): void {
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
      runHelloSequence(() => {
        setUserType(dispatch, UserType.Guest);
        setCompleteProfile(dispatch, false);
      }, true);
    },
    () => onFailed(),
  );
}
