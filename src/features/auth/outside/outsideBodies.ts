/** The sign-in bodies of the outside services' answers. */
import type { SocialSignInBody } from '../authApi';
import type { AppleCredential, FacebookProfile, GoogleUser } from './outsideServices';

function textOr(value: unknown, fallback: string | null): string | null {
  return typeof value === 'string' ? value : fallback;
}

/** The first two blank-separated words of the name; a missing word is sent as "". */
export function facebookBody(profile: FacebookProfile, guestToken: string | null): SocialSignInBody {
  const words = (profile.name ?? '').split(' ').filter((word) => word !== '');
  return {
    FirstName: words[0] ?? '',
    LastName: words[1] ?? '',
    Id: String(profile.id ?? ''),
    Email: textOr(profile.email, null),
    WasGuestAccessToken: guestToken,
  };
}

export function googleBody(user: GoogleUser, guestToken: string | null): SocialSignInBody {
  return { FirstName: textOr(user.name, null), Id: String(user.id ?? ''), Email: textOr(user.email, null), WasGuestAccessToken: guestToken };
}

/** The given, middle and family names joined only when all three are there; Apple gives the name at the first sign-in alone. */
export function appleBody(credential: AppleCredential, guestToken: string | null): SocialSignInBody {
  const parts = [credential.fullName?.givenName, credential.fullName?.middleName, credential.fullName?.familyName];
  const complete = parts.every((part) => typeof part === 'string' && part !== '');
  return {
    FirstName: complete ? parts.join(' ') : null,
    Id: credential.user,
    Email: textOr(credential.email, null),
    WasGuestAccessToken: guestToken,
  };
}
