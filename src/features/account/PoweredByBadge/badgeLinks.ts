import { Linking, Platform } from 'react-native';
import { PLATFORM_SITE_URL } from '../../../core/api/buildSettings';
import { getAppVersion, getBuildNumber, getBundleId } from '../../../core/util/appVersion';
import { outsideLinkAddress } from '../../../core/util/outsideLink';

/** The name the platform's site counts visits by: the phone's system, "web" in the browser. */
function mediumOf(os: string): string {
  return os === 'android' || os === 'ios' ? os : 'web';
}

/**
 * The platform's web site with the campaign query that tells it which app,
 * system and version sent the visitor. Each value is percent-encoded.
 */
export function handelUrl(os: string = Platform.OS): string {
  const query = [
    `utm_source=${encodeURIComponent(getBundleId())}`,
    `utm_medium=${encodeURIComponent(mediumOf(os))}`,
    'utm_campaign=profile',
    `utm_content=${encodeURIComponent(`${getAppVersion()}-${getBuildNumber()}`)}`,
  ].join('&');
  // A site address configured with a query of its own keeps it.
  return `${PLATFORM_SITE_URL}${PLATFORM_SITE_URL.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Opens an address outside the app when it is set and the phone says it can
 * open it; otherwise (empty, of a scheme the app does not hand on, refused)
 * nothing happens and nothing is shown.
 */
export async function onIconPress(url: unknown): Promise<void> {
  const address = outsideLinkAddress(url);
  if (address === null) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // a refusal is as quiet as an address the phone cannot open
  }
}
