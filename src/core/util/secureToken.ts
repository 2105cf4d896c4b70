/**
 * The access token in the phone's secure storage (Keychain, Keystore), so it
 * never sits in the plain saved state. A failure of the secure store is
 * reported and treated as "no token": the user signs in again, nothing crashes.
 */
import * as SecureStore from 'expo-secure-store';

const TOKEN_KEY = 'main_token';

export async function readAccessToken(): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(TOKEN_KEY);
  } catch (error) {
    console.warn('The access token could not be read from secure storage.', error);
    return null;
  }
}

/** Stores the token, or deletes it for null. */
export async function writeAccessToken(token: string | null): Promise<void> {
  try {
    if (token === null) await SecureStore.deleteItemAsync(TOKEN_KEY);
    else await SecureStore.setItemAsync(TOKEN_KEY, token);
  } catch (error) {
    console.warn('The access token could not be written to secure storage.', error);
  }
}

/** A phone's secure store survives removing the app, and with it the app's saved data. */
export const TOKEN_OUTLIVES_APP_DATA = true;

/** Phones keep the user type in the saved state alone: a token without it is a leftover. */
export async function readUserTypeBeside(): Promise<unknown> {
  return null;
}

export async function writeUserTypeBeside(_userType: number | null): Promise<void> {
  // Nothing kept beside the token on phones.
}
