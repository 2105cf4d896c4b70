/**
 * Browsers have no secure store for the app, so the access token lives in the
 * page's local storage, under a key of its own beside the saved state. Storage
 * that is switched off or full reads as "no token".
 */
const TOKEN_KEY = 'main_token';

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
    console.warn('The access token could not be saved in this browser.', error);
  }
}
