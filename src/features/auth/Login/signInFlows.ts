/**
 * What follows a successful sign-in, shared by the account, outside-service
 * and sign-up ways: the reply's token (and interests flag) are stored, the
 * hello sequence runs again with refresh, and once it is through the user
 * type is set. A guest who signed in through the `Auth` route is taken back
 * to where the prompt was shown.
 */
import type { Dispatch } from 'redux';
import type { ApiResponse } from '../../../core/api/types';
import { runHelloSequence } from '../../../core/boot/runHelloSequence';
import { setCompleteProfile, setMainToken, setSelectedInterests, setUserType } from '../../../core/state/login';
import { getBoundStore } from '../../../core/state/storeAccess';
import { UserType } from '../../../core/state/userType';
import { LongToast } from '../../../core/util/toast';
import type { LoginResponse } from '../authApi';

export interface SignInEnd {
  /** The sign-in did not go through (no token in the reply, or the hello sequence stopped): release the lock. */
  onFailed: () => void;
  /** Runs when the user was a guest before this sign-in (the screen goes back, leaving `Auth`). */
  onWasGuest?: () => void;
}

/** The access token of a sign-in reply, or undefined when it carries none. */
export function tokenOf(reply: ApiResponse<LoginResponse>): string | undefined {
  const token = reply.data?.AccessToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Stores the reply's token and interests flag and runs the hello sequence;
 * `completed_profile` is set false after every sign-in of the screen, and
 * only when `resetProfile` says so for sign-up (a guest keeps the guest's).
 */
export function finishSignIn(
  dispatch: Dispatch,
  reply: ApiResponse<LoginResponse>,
  end: SignInEnd,
  resetProfile: (before: UserType) => boolean = () => true,
): void {
  const token = tokenOf(reply);
  if (token === undefined) {
    // A reply without a token cannot sign anyone in.
    end.onFailed();
    LongToast('FailedLogin');
    return;
  }
  setMainToken(dispatch, token);
  setSelectedInterests(dispatch, reply.data?.IsInterestSet === true);
  runHelloSequence(
    () => {
      const before = getBoundStore().getState().login.user_type;
      setUserType(dispatch, UserType.Customer);
      if (resetProfile(before)) setCompleteProfile(dispatch, false);
      if (before === UserType.Guest) end.onWasGuest?.();
    },
    true,
    end.onFailed,
  );
}
