/**
 * The browser keeps no session of the outside sign-in services for the app
 * (their native SDKs do not run here), so there is nothing to sign out of.
 */
export type SocialSignOut = () => unknown;

export function registerSocialSignOut(_service: string, _signOut: SocialSignOut | null): void {}

export function signOutOfSocialServices(): void {}
