// @ts-check
/**
 * The settings of one tenant's phone build, read from the environment when
 * the app configuration is evaluated (`expo prebuild`, EAS Build, `expo
 * export`). Each has the demo tenant's value as its default, so a fresh
 * clone builds as it stands; a tenant's build names its own (README,
 * "Building the phone apps").
 */
const fs = require('node:fs');
const path = require('node:path');
const { pushFilesOf, settingOf } = require('./pushFiles');

/**
 * @typedef {object} NativeBuildSettings
 * @property {string} displayName the name under the icon
 * @property {string} scheme the app's own link scheme
 * @property {string} iosBundleId
 * @property {string} androidPackage
 * @property {string} version
 * @property {number} buildNumber the iOS build number and the Android version code
 * @property {string} [icon] the launcher icon (a square PNG), if the tenant gives one
 * @property {string} [adaptiveIcon] Android's adaptive icon foreground (the icon when not given)
 * @property {string} adaptiveIconBackground
 * @property {import('./pushFiles').PushFiles} pushFiles
 * @property {string} [androidMapsApiKey] Android's Google Maps key (iOS draws Apple's maps, which need none)
 * @property {string} [facebookAppId] the Facebook app (the browser build's too)
 * @property {string} [facebookClientToken] its client token: the phones set the Facebook SDK up only with both
 * @property {string} [googleIosClientId] Google Sign-In's iOS client, when its id does not come in the iOS push file
 */

/** @param {string} root @param {string} name @param {string | undefined} file */
function existingFile(root, name, file) {
  if (file === undefined) return undefined;
  if (!fs.existsSync(path.resolve(root, file))) throw new Error(`${name} names ${file}, which is not there.`);
  return file;
}

/** @param {string} name @param {string} text */
function wholeNumber(name, text) {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number from 1 up, not "${text}".`);
  return value;
}

/**
 * @param {Record<string, string | undefined>} [env]
 * @param {string} [root] the project's root
 * @returns {NativeBuildSettings}
 */
function readNativeBuildSettings(env = process.env, root = path.join(__dirname, '..')) {
  const displayName = settingOf(env.APP_NAME, 'Zonvale');
  const icon = existingFile(root, 'APP_ICON', settingOf(env.APP_ICON, undefined));
  return {
    displayName,
    scheme: settingOf(env.APP_SCHEME, 'zonvale'),
    iosBundleId: settingOf(env.APP_BUNDLE_ID, 'com.zonvale.app'),
    androidPackage: settingOf(env.APP_PACKAGE, 'com.zonvale.app'),
    version: settingOf(env.APP_VERSION, '1.0.0'),
    buildNumber: wholeNumber('APP_BUILD_NUMBER', settingOf(env.APP_BUILD_NUMBER, '1')),
    icon,
    adaptiveIcon: existingFile(root, 'APP_ADAPTIVE_ICON', settingOf(env.APP_ADAPTIVE_ICON, undefined)) ?? icon,
    adaptiveIconBackground: settingOf(env.APP_ADAPTIVE_ICON_BACKGROUND, '#ffffff'),
    pushFiles: pushFilesOf(env, root),
    androidMapsApiKey: settingOf(env.ANDROID_MAPS_API_KEY, undefined),
    facebookAppId: settingOf(env.EXPO_PUBLIC_FACEBOOK_APP_ID, undefined),
    facebookClientToken: settingOf(env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, undefined),
    googleIosClientId: settingOf(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, undefined),
  };
}

/**
 * Google's iOS URL scheme for a client id ("<n>.apps.googleusercontent.com" → "com.googleusercontent.apps.<n>").
 * @param {string} clientId
 */
function googleUrlSchemeOf(clientId) {
  const suffix = '.apps.googleusercontent.com';
  const name = clientId.endsWith(suffix) ? clientId.slice(0, -suffix.length) : clientId;
  return `com.googleusercontent.apps.${name}`;
}

module.exports = { readNativeBuildSettings, googleUrlSchemeOf };
