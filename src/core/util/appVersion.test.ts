/**
 * Checks the order in which version, build number and bundle id are looked up: installed package,
 * then app configuration, then placeholder. `load` clears the module registry, mocks both Expo
 * modules with the given values and only then requires the module under test, so one test can load
 * several set-ups. Values must be read from the functions that particular load returned.
 */
function load(native: { version: string | null; build: string | null }, expoConfig: object | null) {
  jest.resetModules();
  jest.doMock('expo-application', () => ({ nativeApplicationVersion: native.version, nativeBuildVersion: native.build }));
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh under each mock
  return require('./appVersion') as typeof import('./appVersion');
}

describe('app version', () => {
  it('reads the installed package first', () => {
    const { getAppVersion, getBuildNumber } = load({ version: '2.3.4', build: '57' }, { version: '1.0.0' });
    expect([getAppVersion(), getBuildNumber()]).toEqual(['2.3.4', '57']);
  });

  it('falls back to the built configuration when the platform reports none (the web), then to placeholders', () => {
    const built = load({ version: null, build: null }, { version: '1.4.0', ios: { buildNumber: '9' } });
    expect([built.getAppVersion(), built.getBuildNumber()]).toEqual(['1.4.0', '9']);
    // There is no `ios` section here, so the lookup moves on to `extra`; the mock has no
    // `applicationId`, which sends the bundle id the same way.
    const browser = load({ version: null, build: null }, { version: '1.4.0', extra: { bundleIdentifier: 'com.shop.app', buildNumber: '12' } });
    expect([browser.getBuildNumber(), browser.getBundleId()]).toEqual(['12', 'com.shop.app']);
    const bare = load({ version: null, build: null }, null);
    expect([bare.getAppVersion(), bare.getBuildNumber()]).toEqual(['0.0.0', '0']);
  });
});
