/**
 * The phone's outside sign-in services: the Facebook SDK, Google Sign-In and
 * Sign in with Apple. Each way settles with what its service returned, null
 * when the user cancelled, or rejects on any other error. Loaded at the first
 * use, which also sets the services up and registers their sign-outs. The
 * Facebook SDK is set up only in a build that names its app (the app id and
 * client token build settings): without them its sign-in rejects.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { registerSocialSignOut } from '../../../core/util/socialSignOut';
import { fetchFacebookProfile } from './facebookProfile';
import type { AppleCredential, GoogleUser, OutsideServices } from './outsideServices';
import { FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN, GOOGLE_IOS_CLIENT_ID } from './providerSettings';

const hasFacebookApp = FACEBOOK_APP_ID !== '' && FACEBOOK_CLIENT_TOKEN !== '';

if (hasFacebookApp) {
  Settings.initializeSDK();
  registerSocialSignOut('Facebook', () => LoginManager.logOut());
}
registerSocialSignOut('Google', () => GoogleSignin.signOut());

const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

async function facebook() {
  if (!hasFacebookApp) throw new Error('This build names no Facebook app.');
  const result = await LoginManager.logInWithPermissions(['email']);
  if (result.isCancelled) return null;
  const token = await AccessToken.getCurrentAccessToken();
  if (!token?.accessToken) throw new Error('Facebook gave no access token.');
  return fetchFacebookProfile(token.accessToken);
}

async function google(): Promise<GoogleUser | null> {
  await GoogleSignin.hasPlayServices();
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') return null;
  const { name, id, email } = response.data.user;
  return { name, id, email };
}

async function apple(): Promise<AppleCredential | null> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    });
    await AppleAuthentication.getCredentialStateAsync(credential.user);
    return { user: credential.user, email: credential.email, fullName: credential.fullName };
  } catch (error) {
    if ((error as { code?: unknown })?.code === APPLE_CANCELLED) return null;
    throw error;
  }
}

export const services: OutsideServices = {
  // An iOS build without its push file names its Google client; otherwise the service reads it from that file.
  configure: () => GoogleSignin.configure(GOOGLE_IOS_CLIENT_ID ? { iosClientId: GOOGLE_IOS_CLIENT_ID } : undefined),
  facebook,
  google,
  apple,
};
