/**
 * The sign-in and sign-up requests. Each is posted without "access-token"
 * once the device fields are read (see deviceFields), and hands the whole
 * reply to its callbacks; none returns anything to its caller.
 */
import { POST } from '../../core/api/client';
import type { FailureCallback, SuccessCallback } from '../../core/api/types';
import { dropped, passedOn } from '../../core/api/wrap';
import { withDeviceFields } from './deviceFields';

/** The reply of a sign-in: the access token, and whether the server holds the user's interests. */
export interface LoginResponse {
  AccessToken?: string;
  IsInterestSet?: boolean;
}

/** The first word of the outside service's name, its id and e-mail, and the guest's token when a guest signs in. */
export interface SocialSignInBody {
  FirstName: string | null;
  LastName?: string;
  Id: string;
  Email: string | null;
  WasGuestAccessToken: string | null;
}

export interface SignupBody {
  FullName: string;
  LoginAccount: string;
  Password: string;
  PasswordConfirmation: string;
  WasGuestAccessToken: string | null;
  LanguageId: unknown;
}

type Reply = SuccessCallback<LoginResponse>;

function postSignIn(path: string, fields: object, withCountry: boolean, onSuccess: Reply | undefined, onFailure: FailureCallback): void {
  withDeviceFields({ ...fields }, withCountry).then(
    (body) => {
      POST(path, body, onSuccess, onFailure, false);
    },
    // The body could not be put together: the screen hears of it as of a request that got no reply, and takes presses again.
    (error: unknown) => onFailure({ canceled: false, timedOut: false, message: `The sign-in could not be sent: ${String(error)}` }),
  );
}

/** Account sign-in; a failure callback that returns true takes over the client's handling (the screen's own 404). */
export function LoginUser(body: { AccountLogin: string; Password: string }, onSuccess?: Reply, onFailure?: FailureCallback): void {
  postSignIn('Signin', body, false, onSuccess, passedOn(onFailure));
}

export function LoginGuest(onSuccess?: Reply, onFailure?: FailureCallback): void {
  postSignIn('Guest', {}, true, onSuccess, dropped(onFailure));
}

export function LoginFacebook(body: SocialSignInBody, onSuccess?: Reply, onFailure?: FailureCallback): void {
  postSignIn('Signup/Facebook', body, true, onSuccess, dropped(onFailure));
}

export function LoginGoogle(body: SocialSignInBody, onSuccess?: Reply, onFailure?: FailureCallback): void {
  postSignIn('Signup/GooglePlus', body, true, onSuccess, dropped(onFailure));
}

export function LoginApple(body: SocialSignInBody, onSuccess?: Reply, onFailure?: FailureCallback): void {
  postSignIn('Signup/Apple', body, true, onSuccess, dropped(onFailure));
}

/** Sign-up; a failure callback that returns true takes over the client's handling (the screen's own 400). */
export function SignupUser(body: SignupBody, onSuccess?: Reply, onFailure?: FailureCallback): void {
  postSignIn('Signup', body, true, onSuccess, passedOn(onFailure));
}
