/**
 * Values that live for one run of the app and are read outside the state
 * store: the latest app version in the phone's store (from this run's hello
 * reply) and whether the phone has working Play services. Neither is saved;
 * both start unset at every start.
 */

type VersionValue = string | number;

let latestVersionApp: VersionValue | undefined;
let googlePlayServicesAccess = false;

/** The latest store version of the app as the hello reply gave it, or undefined before any reply. */
export function getLatestVersionApp(): VersionValue | undefined {
  return latestVersionApp;
}

/** Anything but a non-blank text or a number (an absent store version, say) leaves no version known. */
export function setLatestVersionApp(version: unknown): void {
  const known = (typeof version === 'string' && version.trim() !== '') || typeof version === 'number';
  latestVersionApp = known ? (version as VersionValue) : undefined;
}

/** False until the Play-services check has found them available. */
export function getGooglePlayServicesAccess(): boolean {
  return googlePlayServicesAccess;
}

export function setGooglePlayServicesAccess(available: boolean): void {
  googlePlayServicesAccess = available === true;
}
