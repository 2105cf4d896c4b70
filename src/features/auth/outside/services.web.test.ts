/*
 * Facebook and Google must reject at the client id check, which comes before the request that
 * opens the window; Apple rejects outright.
 */
import { services } from './services.web';

describe('the browser outside sign-in of a build that names no apps', () => {
  it.each([
    ['Facebook', () => services.facebook(), /Facebook sign-in has no client id/],
    ['Google', () => services.google(), /Google sign-in has no client id/],
    ['Apple', () => services.apple(), /iOS only/],
  ])('%s rejects without opening a window, so the screen lets go of its lock', async (_name, start, reason) => {
    await expect(start()).rejects.toThrow(reason);
  });
});
