/**
 * Where the outside sign-in services answer and which app this build is
 * registered as with them: build settings, so that a tenant's build names its
 * own apps and a test build points every address at a stand-in. Addresses
 * may be relative to the page (the web build served beside the demo server).
 */
import { readText } from '../../../core/api/buildSettings';

/** The Graph API's base; its "/v2.5/me" gives the Facebook profile. */
export const FACEBOOK_GRAPH_URL = readText(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL, 'https://graph.facebook.com');
/** Facebook's sign-in page for the browser. */
export const FACEBOOK_AUTH_URL = readText(process.env.EXPO_PUBLIC_FACEBOOK_AUTH_URL, 'https://www.facebook.com/v2.5/dialog/oauth');
/** The Facebook app id (the browser's and the phones'); none means no Facebook sign-in. */
export const FACEBOOK_APP_ID = readText(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '');
/** The Facebook app's client token, which the phones' Facebook SDK needs beside the app id. */
export const FACEBOOK_CLIENT_TOKEN = readText(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, '');

/** Google's sign-in page for the browser. */
export const GOOGLE_AUTH_URL = readText(process.env.EXPO_PUBLIC_GOOGLE_AUTH_URL, 'https://accounts.google.com/o/oauth2/v2/auth');
/** Google's user record of the signed-in account ("id", "name", "email"). */
export const GOOGLE_PROFILE_URL = readText(process.env.EXPO_PUBLIC_GOOGLE_PROFILE_URL, 'https://www.googleapis.com/userinfo/v2/me');
/** The Google web client id of the browser build; none means the browser offers no Google sign-in. */
export const GOOGLE_WEB_CLIENT_ID = readText(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, '');
/** The Google iOS client id; none means the iOS build takes it from its push file (GoogleService-Info.plist). */
export const GOOGLE_IOS_CLIENT_ID = readText(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, '');
