import { Linking } from 'react-native';

const SAFE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The link's scheme when it is one the app may hand to the phone; undefined otherwise. */
export function safeLinkScheme(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(url);
  const scheme = match?.[1].toLowerCase();
  return scheme && SAFE_SCHEMES.has(scheme) ? scheme : undefined;
}

/**
 * Opens a link outside the app (the browser, the mail app, the dialler).
 * Links of any other scheme (javascript:, data:, file:, intents of other apps)
 * are refused, since they come from server content the app does not vouch for.
 * Resolves to whether the link was handed on.
 */
export async function openSafeLink(url: unknown): Promise<boolean> {
  if (!safeLinkScheme(url)) return false;
  try {
    await Linking.openURL((url as string).trim());
    return true;
  } catch {
    return false;
  }
}
