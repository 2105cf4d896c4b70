/**
 * Build settings that a test can change: the base address of a server started
 * in the test, and development mode. Used as
 * `jest.mock('../buildSettings', () => require('../testing/mockBuildSettings').mockBuildSettings())`.
 */
export const testSettings = { rootUrl: 'http://127.0.0.1:1/api', developmentMode: false };

export function mockBuildSettings(): object {
  const actual = jest.requireActual('../buildSettings');
  // Getters defined one by one: an object spread would read them once, at build time.
  return Object.defineProperties(
    { ...actual },
    {
      ROOT_URL: { enumerable: true, get: () => testSettings.rootUrl },
      isDevelopmentMode: { enumerable: true, get: () => testSettings.developmentMode },
    },
  );
}
