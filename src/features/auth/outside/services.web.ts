/**
 * The browser's outside sign-in: Facebook and Google through their own
 * sign-in pages, fetched with the first press (this module stays small, as the
 * sign-in screen loads it at mount). Sign in with Apple is offered on iOS
 * only. No provider session outlives the sign-in, so there is nothing to sign
 * out of later.
 */
import type { OutsideServices } from './outsideServices';

const loadBrowserSignIn = () => import('./browserSignIn');

export const services: OutsideServices = {
  configure: () => undefined,
  facebook: () => loadBrowserSignIn().then((module) => module.facebookInBrowser()),
  google: () => loadBrowserSignIn().then((module) => module.googleInBrowser()),
  apple: () => Promise.reject(new Error('Sign in with Apple is offered on iOS only.')),
};
