/**
 * Facebook and Google in the browser: the provider's own sign-in page opens
 * in a small window (expo-auth-session), comes back to the app's return page
 * with an access token, and the token fetches the profile. Loaded only when a
 * button is pressed, so none of it weighs on the web start.
 */
import { AuthRequest, ResponseType } from 'expo-auth-session';
import { SIGN_IN_RETURN_PATH } from '../../../app/signInReturn/returnPath';
import { accessTokenOf } from './browserAuthResult';
import { fetchFacebookProfile } from './facebookProfile';
import { fetchGoogleUser } from './googleProfile';
import { FACEBOOK_APP_ID, FACEBOOK_AUTH_URL, GOOGLE_AUTH_URL, GOOGLE_WEB_CLIENT_ID } from './providerSettings';
import type { FacebookProfile, GoogleUser } from './outsideServices';

interface Provider {
  name: string;
  clientId: string;
  authorizationEndpoint: string;
  scopes: string[];
  extraParams?: Record<string, string>;
}

const FACEBOOK: Provider = { name: 'Facebook', clientId: FACEBOOK_APP_ID, authorizationEndpoint: FACEBOOK_AUTH_URL, scopes: ['email'], extraParams: { display: 'popup' } };
const GOOGLE: Provider = { name: 'Google', clientId: GOOGLE_WEB_CLIENT_ID, authorizationEndpoint: GOOGLE_AUTH_URL, scopes: ['openid', 'profile', 'email'] };

/** A setting's address made whole against the page, as the sign-in window needs it. */
function absolute(address: string): string {
  return new URL(address, window.location.href).href;
}

/** The provider's access token for the person, or null when they closed its window or declined. */
async function accessToken(provider: Provider): Promise<string | null> {
  if (provider.clientId === '') throw new Error(`${provider.name} sign-in has no client id in this build.`);
  // The token comes back in the return address itself (no code to trade, so no secret in the page).
  const request = new AuthRequest({
    clientId: provider.clientId,
    redirectUri: absolute(SIGN_IN_RETURN_PATH),
    responseType: ResponseType.Token,
    scopes: provider.scopes,
    usePKCE: false,
    extraParams: provider.extraParams,
  });
  return accessTokenOf(await request.promptAsync({ authorizationEndpoint: absolute(provider.authorizationEndpoint) }));
}

export async function facebookInBrowser(): Promise<FacebookProfile | null> {
  const token = await accessToken(FACEBOOK);
  return token === null ? null : fetchFacebookProfile(token);
}

export async function googleInBrowser(): Promise<GoogleUser | null> {
  const token = await accessToken(GOOGLE);
  return token === null ? null : fetchGoogleUser(token);
}
