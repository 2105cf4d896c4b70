/**
 * The outside sign-in services as the sign-in screen meets them: each call
 * starts the service's own sign-in and settles with what it returned, null
 * when the user cancelled, or rejects on any other error. The phone's
 * services come in the native variant, the browser's in the web one.
 */

/** Facebook's profile as the Graph API's "/me" gives it. */
export interface FacebookProfile {
  id?: string;
  name?: string;
  email?: string;
}

/** The user of a Google sign-in. */
export interface GoogleUser {
  id?: string;
  name?: string | null;
  email?: string | null;
}

/** Apple's credential: the user id, the e-mail (first sign-in only) and the parts of the name. */
export interface AppleCredential {
  user: string;
  email?: string | null;
  fullName?: { givenName?: string | null; middleName?: string | null; familyName?: string | null } | null;
}

export interface OutsideServices {
  /** Sets the services up before their first use (Google Sign-In is configured without options). */
  configure(): void;
  facebook(): Promise<FacebookProfile | null>;
  google(): Promise<GoogleUser | null>;
  apple(): Promise<AppleCredential | null>;
}
