import type { OutsideServices } from './outsideServices';

/**
 * This build carries no outside sign-in service yet: every way rejects, which
 * the sign-in screen treats as any service error (it releases the lock and
 * shows nothing).
 */
function unavailable(service: string): Promise<never> {
  return Promise.reject(new Error(`${service} sign-in is not available in this build.`));
}

export const services: OutsideServices = {
  facebook: () => unavailable('Facebook'),
  google: () => unavailable('Google'),
  apple: () => unavailable('Apple'),
};
