/**
 * Browsers have no secure store for the app, so the access token lives in the
 * page's local storage, under a key of its own beside the saved state. Storage
 * that is switched off or full reads as "no token".
 */
const TOKEN_KEY = 'main_token';
const USER_TYPE_KEY = 'main_token_user_type';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export async function readAccessToken(): Promise<string | null> {
  try {
    return storage()?.getItem(TOKEN_KEY) ?? null;
  } catch {
    return null;
  }
}

/** Stores the token, or deletes it for null. */
export async function writeAccessToken(token: string | null): Promise<void> {
  try {
    if (token === null) storage()?.removeItem(TOKEN_KEY);
    else storage()?.setItem(TOKEN_KEY, token);
  } catch (error) {
    // Told to the one keeping the token in step, which lets the user know it was not saved.
    console.warn('The access token could not be saved in this browser.', error);
    throw error;
  }
}

/** The page's storage holds the saved state and the token alike: clearing one clears the other. */
export const TOKEN_OUTLIVES_APP_DATA = false;

/** The user type kept beside the token, so a broken saved "root" entry does not sign the user out. */
export async function readUserTypeBeside(): Promise<unknown> {
  try {
    const text = storage()?.getItem(USER_TYPE_KEY);
    return text ? Number(text) : null;
  } catch {
    return null;
  }
}

export async function writeUserTypeBeside(userType: number | null): Promise<void> {
  try {
    if (userType === null) storage()?.removeItem(USER_TYPE_KEY);
    else storage()?.setItem(USER_TYPE_KEY, String(userType));
  } catch {
    // Full or switched-off storage: the token alone is kept.
  }
}
