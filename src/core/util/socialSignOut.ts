/**
 * Signing a former customer out of the outside sign-in services (Facebook,
 * Google, Apple). Each service's sign-in module registers its own sign-out
 * here; the sign-out runs them all without waiting, and an error one raises is
 * written to the console and otherwise ignored, so the local sign-out goes on.
 */
export type SocialSignOut = () => unknown;

const signOuts = new Map<string, SocialSignOut>();

/** Registers (or, with null, removes) the sign-out of one service. */
export function registerSocialSignOut(service: string, signOut: SocialSignOut | null): void {
  if (signOut) signOuts.set(service, signOut);
  else signOuts.delete(service);
}

function report(service: string, error: unknown): void {
  console.warn(`Sign-out of ${service} failed:`, error);
}

export function signOutOfSocialServices(): void {
  signOuts.forEach((signOut, service) => {
    try {
      const pending = signOut();
      if (pending instanceof Promise) pending.catch((error: unknown) => report(service, error));
    } catch (error) {
      report(service, error);
    }
  });
}
