// @ts-check
/**
 * The tenant's push service files of a phone build. Both the app
 * configuration (native/appConfig.js) and the native module linking
 * (react-native.config.js) ask for them here, so a build without a file
 * leaves push out of its configuration and its native code alike.
 *
 * Each path is a build setting (relative to the project's root); a file
 * that is not there counts as none.
 */
const fs = require('node:fs');
const path = require('node:path');

const DEFAULT_ANDROID_FILE = './google-services.json';
const DEFAULT_IOS_FILE = './GoogleService-Info.plist';

/**
 * A build setting's trimmed text, or the fallback when it is unset or blank.
 * @template {string | undefined} F
 * @param {string | undefined} value
 * @param {F} fallback
 * @returns {string | F}
 */
function settingOf(value, fallback) {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** @param {string} root @param {string} file */
function presentFile(root, file) {
  return fs.existsSync(path.resolve(root, file)) ? file : null;
}

/**
 * @typedef {{ android: string | null, ios: string | null }} PushFiles
 * Each platform's push file as the build settings name it, or null when the build has none.
 */

/**
 * @param {Record<string, string | undefined>} [env]
 * @param {string} [root] the project's root
 * @returns {PushFiles}
 */
function pushFilesOf(env = process.env, root = path.join(__dirname, '..')) {
  return {
    android: presentFile(root, settingOf(env.ANDROID_GOOGLE_SERVICES_FILE, DEFAULT_ANDROID_FILE)),
    ios: presentFile(root, settingOf(env.IOS_GOOGLE_SERVICES_FILE, DEFAULT_IOS_FILE)),
  };
}

module.exports = { pushFilesOf, settingOf };
