/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

const ROOT = path.join(__dirname, '..');
/**
 * Both configWith and the clean-up below go by this list. A setting that a test varies must be
 * named here, or the machine's own value would reach the configuration under test.
 */
const SETTINGS = [
  'ANDROID_GOOGLE_SERVICES_FILE',
  'IOS_GOOGLE_SERVICES_FILE',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
  'ANDROID_MAPS_API_KEY',
];
/**
 * Written out by hand rather than read from the locale files, so a text dropped from those files
 * fails the test.
 */
const PERMISSION_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];

let folder: string;
/**
 * Read while the module loads, before a test can change the environment.
 */
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

beforeAll(() => {
  // The build settings only check that a push file exists, so stub contents are enough.
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'push-files-'));
  fs.writeFileSync(path.join(folder, 'google-services.json'), '{}');
  fs.writeFileSync(path.join(folder, 'GoogleService-Info.plist'), '<plist/>');
});
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));
afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning undefined to an environment variable would store the text "undefined", which
    // counts as a set value, so a setting that was unset has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/** The app configuration as Expo reads it for a build with the given settings (in a process of its own, as a build runs). */
function configWith(settings: Record<string, string>): ExpoConfig {
  const env = { ...process.env, ...settings };
  // Whatever the caller leaves out is removed from the copy, so a value on the machine cannot fill
  // the gap. The test process's own environment stays as it was.
  for (const name of SETTINGS) if (!(name in settings)) delete env[name];
  // JSON.stringify quotes the root path, so backslashes in it survive inside the script. The
  // configuration comes back as JSON on standard output, which drops undefined fields; a failing
  // child process makes execFileSync throw.
  const read = `process.stdout.write(JSON.stringify(require('@expo/config').getConfig(${JSON.stringify(ROOT)}, { skipSDKVersionRequirement: true }).exp))`;
  return JSON.parse(execFileSync(process.execPath, ['-e', read], { cwd: ROOT, env, encoding: 'utf8' }));
}

const withPushFiles = () =>
  configWith({
    ANDROID_GOOGLE_SERVICES_FILE: path.join(folder, 'google-services.json'),
    IOS_GOOGLE_SERVICES_FILE: path.join(folder, 'GoogleService-Info.plist'),
  });
/**
 * The missing paths are named on purpose: an unset setting falls back to the default file in the
 * project's root, which may exist on a developer's machine.
 */
const withoutPushFiles = () =>
  configWith({
    ANDROID_GOOGLE_SERVICES_FILE: path.join(folder, 'missing.json'),
    IOS_GOOGLE_SERVICES_FILE: path.join(folder, 'missing.plist'),
  });

/**
 * An entry is a bare name or a pair of name and options: 'expo-font' and ['expo-audio', {...}]
 * give 'expo-font' and 'expo-audio'. Entries whose name is not a string are dropped.
 */
const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((entry) => (Array.isArray(entry) ? entry[0] : entry)).filter((name) => typeof name === 'string');
/** The plugins of packages (the app's own plugins, from native/plugins, are named after their functions). */
const packagePlugins = (config: ExpoConfig) => pluginNames(config).filter((name) => !/^with[A-Z]/.test(name));

describe('the app configuration', () => {
  it('with the push files, names them for both platforms and sets Google Sign-In up from the iOS one', () => {
    const config = withPushFiles();
    expect(config.android?.googleServicesFile).toBe(path.join(folder, 'google-services.json'));
    expect(config.ios?.googleServicesFile).toBe(path.join(folder, 'GoogleService-Info.plist'));
    expect(pluginNames(config)).toContain('@react-native-google-signin/google-signin');
  });

  it('without the push files, names none and leaves out what needs them', () => {
    const config = withoutPushFiles();
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(pluginNames(config)).not.toContain('@react-native-google-signin/google-signin');
  });

  it('without the iOS push file, takes Google Sign-In\'s URL scheme from the iOS client setting', () => {
    const config = configWith({ IOS_GOOGLE_SERVICES_FILE: path.join(folder, 'missing.plist'), EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1-abc.apps.googleusercontent.com' });
    // The id loses its ending ".apps.googleusercontent.com", and the remaining "1-abc" goes behind
    // "com.googleusercontent.apps.".
    expect(config.plugins).toContainEqual(['@react-native-google-signin/google-signin', { iosUrlScheme: 'com.googleusercontent.apps.1-abc' }]);
  });

  it('sets the maps key and the Facebook SDK up from the tenant\'s settings, and the SDK only with both its id and token', () => {
    const named = configWith({ ANDROID_MAPS_API_KEY: 'maps-key', EXPO_PUBLIC_FACEBOOK_APP_ID: '1234', EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'token' });
    expect(named.plugins).toContainEqual(['react-native-maps', { androidGoogleMapsApiKey: 'maps-key' }]);
    expect(named.plugins).toContainEqual(['react-native-fbsdk-next', expect.objectContaining({ appID: '1234', clientToken: 'token', scheme: 'fb1234' })]);
    // Only the id is given here, so configWith strips the token and the SDK's plugin is left out.
    expect(pluginNames(configWith({ EXPO_PUBLIC_FACEBOOK_APP_ID: '1234' }))).not.toContain('react-native-fbsdk-next');
  });

  // The table holds the functions, not their results: it is built before beforeAll has created the
  // folder they read.
  it.each([
    ['with', withPushFiles],
    ['without', withoutPushFiles],
  ])('%s the push files, names only config plugins of installed packages, expo-system-ui among them', (_title, read) => {
    const names = packagePlugins(read());
    expect(names).toContain('expo-system-ui');
    // Resolving finds the plugin file without running it.
    for (const name of names) expect(() => require.resolve(`${name}/app.plugin.js`, { paths: [ROOT] })).not.toThrow();
  });

  it('carries every permission text in English, and in Arabic through the platform\'s translations', () => {
    const config = withoutPushFiles();
    const locales = config.locales as Record<string, string>;
    expect(Object.keys(locales).sort()).toEqual(['ar', 'en']);
    const translation = (language: string) => JSON.parse(fs.readFileSync(path.join(ROOT, locales[language]), 'utf8')).ios as Record<string, string>;
    for (const key of PERMISSION_TEXTS) {
      // Two missing texts would compare equal here; the pattern checks below fail on undefined.
      expect(config.ios?.infoPlist?.[key]).toBe(translation('en')[key]);
      expect(translation('en')[key]).toMatch(/^[A-Z].+\.$/);
      // The first character must come from the Arabic block, so a text left in English fails.
      expect(translation('ar')[key]).toMatch(/^[\u0600-\u06FF]/);
    }
  });

  it('blocks the Android permissions the app does not use', () => {
    expect(withoutPushFiles().android?.blockedPermissions).toEqual(
      expect.arrayContaining(['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_MEDIA_AUDIO', 'android.permission.READ_MEDIA_IMAGES']),
    );
  });
});

describe('the native module linking', () => {
  // Changes this process's own environment, which afterEach puts back.
  const iosPlatformOfPushClient = (iosFile: string) => {
    process.env.IOS_GOOGLE_SERVICES_FILE = iosFile;
    let platforms: Record<string, null> | undefined;
    // The callback runs synchronously, so platforms is filled before the return. The fresh module
    // registry keeps the second call from getting the first call's cached result.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read afresh under each setting
      platforms = require('../react-native.config.js').dependencies['@react-native-firebase/messaging'].platforms;
    });
    return platforms;
  };

  it('links the push client on iOS only with the iOS push file, and never on Android', () => {
    // A null platform is one React Native's linking skips; iOS is linked when its key is absent.
    expect(iosPlatformOfPushClient(path.join(folder, 'GoogleService-Info.plist'))).toEqual({ android: null });
    expect(iosPlatformOfPushClient(path.join(folder, 'missing.plist'))).toEqual({ android: null, ios: null });
  });
});
