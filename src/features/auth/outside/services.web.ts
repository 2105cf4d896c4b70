/**
 * The browser build offers no outside sign-in: the services' phone SDKs do
 * not run in a page, and the browser sign-in of each service needs an app
 * registered with it for this site's address, which a tenant's build does
 * not carry. Every way rejects with that reason (the sign-in screen then
 * releases its lock and shows nothing, as for any service error); tenants
 * keep these buttons for their phone apps.
 */
import type { OutsideServices } from './outsideServices';

function unavailable(service: string): Promise<never> {
  return Promise.reject(new Error(`${service} sign-in is not available in the browser: its SDK runs on phones only.`));
}

export const services: OutsideServices = {
  configure: () => undefined,
  facebook: () => unavailable('Facebook'),
  google: () => unavailable('Google'),
  apple: () => unavailable('Apple'),
};
