/**
 * @jest-environment node
 */
import withPublicEnvCacheKey from './metro-public-env';

/**
 * Each call passes a new config object, because the function writes cacheVersion into the one it
 * gets. With no settings and '{}' as configuration, the key is "1", a line break, then "{}".
 */
const keyOf = (env: Record<string, string>, appConfig?: string) => withPublicEnvCacheKey({ cacheVersion: '1' }, env, appConfig).cacheVersion;

describe('the bundler cache key of a build', () => {
  it.each([
    ['a public build setting', keyOf({ EXPO_PUBLIC_ROOT_URL_DIST: '/api' }), keyOf({ EXPO_PUBLIC_ROOT_URL_DIST: 'https://api.example.com/api' })],
    ['the app configuration (written into the code as the manifest)', keyOf({}, '{"extra":{"bundleIdentifier":"com.a"}}'), keyOf({}, '{"extra":{"bundleIdentifier":"com.b"}}')],
  ])('changes with %s', (_title, one, other) => {
    expect(one).not.toBe(other);
  });

  it('stays the same for the same build, whatever the order of its settings', () => {
    // HOME differs too, so equal keys also show that names without the EXPO_PUBLIC_ prefix stay
    // out.
    expect(keyOf({ EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2', HOME: '/x' }, '{}')).toBe(keyOf({ EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1', HOME: '/y' }, '{}'));
  });
});
