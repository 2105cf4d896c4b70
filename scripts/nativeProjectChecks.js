/**
 * What generated native projects must hold (scripts/check-native.js runs
 * these on `expo prebuild`'s output): the Android permissions the app uses
 * and no other (those that libraries bring but the app does not use are
 * removed; shared storage ends at Android 12), iOS's permission texts of the
 * app's own in English and Arabic and no other permission, and push set up
 * exactly when the push files are there. Each check returns the problems it
 * found, as sentences.
 */
const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;
const { BLOCKED_ANDROID_PERMISSIONS } = require('../native/appConfig');
const { PERMISSION_KEYS } = require('../native/permissionTexts');

const ANDROID = 'android.permission.';
/** Each permission the app's main manifest may keep, and whether the app cannot work without it. */
const ANDROID_PERMISSIONS = {
  INTERNET: true,
  CAMERA: true, // the QR reader and the picture picker's camera
  RECORD_AUDIO: true, // voice notes
  ACCESS_FINE_LOCATION: true,
  ACCESS_COARSE_LOCATION: true,
  MODIFY_AUDIO_SETTINGS: false, // playing voice notes
  VIBRATE: false,
  READ_EXTERNAL_STORAGE: false, // up to Android 12 only
  WRITE_EXTERNAL_STORAGE: false, // up to Android 12 only
};
const STORAGE = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
const LAST_STORAGE_API = 32;
/** An Expo plugin's own text, kept when the app gives none. */
const DEFAULT_TEXT = /\$\(PRODUCT_NAME\)/;
const LANGUAGES = ['en', 'ar'];

/** Stand-ins for a tenant's push files: enough for the native projects to take them in. */
const STAND_IN_PUSH_FILES = {
  'google-services.json': JSON.stringify({
    project_info: { project_number: '1', project_id: 'stand-in' },
    client: [{ client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'com.zonvale.app' } }, api_key: [{ current_key: 'stand-in' }] }],
    configuration_version: '1',
  }),
  'GoogleService-Info.plist': plist.build({
    BUNDLE_ID: 'com.zonvale.app',
    CLIENT_ID: '1-standin.apps.googleusercontent.com',
    REVERSED_CLIENT_ID: 'com.googleusercontent.apps.1-standin',
    GOOGLE_APP_ID: '1:1:ios:1',
  }),
};

function attribute(tag, name) {
  return tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
}

/** @param {string} xml the app's AndroidManifest.xml */
function androidManifestProblems(xml) {
  const problems = [];
  const declared = [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: (attribute(tag, 'android:name') ?? '').replace(ANDROID, ''),
    removed: attribute(tag, 'tools:node') === 'remove',
    maxSdk: attribute(tag, 'android:maxSdkVersion'),
  }));
  const kept = declared.filter((permission) => !permission.removed);
  for (const { name, maxSdk } of kept) {
    if (!(name in ANDROID_PERMISSIONS)) problems.push(`AndroidManifest.xml declares ${name}, which the app does not use`);
    if (STORAGE.includes(name) && !(Number(maxSdk) <= LAST_STORAGE_API)) problems.push(`AndroidManifest.xml declares ${name} beyond Android 12 (maxSdkVersion ${maxSdk ?? 'none'})`);
  }
  for (const [name, needed] of Object.entries(ANDROID_PERMISSIONS)) {
    if (needed && !kept.some((permission) => permission.name === name)) problems.push(`AndroidManifest.xml does not declare ${name}`);
  }
  for (const name of BLOCKED_ANDROID_PERMISSIONS.map((permission) => permission.replace(ANDROID, ''))) {
    if (!declared.some((permission) => permission.name === name && permission.removed)) problems.push(`AndroidManifest.xml does not remove ${name}, which a library may declare`);
  }
  if (/requestLegacyExternalStorage="true"/.test(xml)) problems.push('AndroidManifest.xml asks for the legacy storage mode');
  return problems;
}

/** The keys and texts of an InfoPlist.strings file. */
function stringsOf(text) {
  return Object.fromEntries([...text.matchAll(/^\s*"?([A-Za-z_]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map((match) => [match[1], match[2]]));
}

/**
 * @param {Record<string, unknown>} info the app's Info.plist
 * @param {Record<string, Record<string, string>>} translations each language's InfoPlist.strings
 */
function infoPlistProblems(info, translations) {
  const problems = [];
  for (const key of PERMISSION_KEYS) {
    const text = info[key];
    if (typeof text !== 'string' || text.trim() === '' || DEFAULT_TEXT.test(text)) problems.push(`Info.plist has no text of the app's own for ${key}`);
    for (const language of LANGUAGES) {
      const translated = translations[language]?.[key];
      if (!translated || DEFAULT_TEXT.test(translated)) problems.push(`the ${language} translation of Info.plist has no ${key}`);
    }
  }
  for (const key of Object.keys(info).filter((name) => /UsageDescription$/.test(name) && !PERMISSION_KEYS.includes(name))) {
    problems.push(`Info.plist asks for ${key}, which the app does not use`);
  }
  const background = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  if (background.length > 0) problems.push(`Info.plist runs the app in the background (${background.join(', ')})`);
  const languages = Array.isArray(info.CFBundleLocalizations) ? info.CFBundleLocalizations : [];
  for (const language of LANGUAGES) if (!languages.includes(language)) problems.push(`Info.plist does not list the ${language} localisation`);
  return problems;
}

/** What a build with push (or without) holds, as sentences for each place that differs. */
function pushProblems(facts, withPush) {
  const expected = withPush ? 'has' : 'must not have';
  return Object.entries(facts)
    .filter(([, present]) => present !== withPush)
    .map(([what]) => `a build ${withPush ? 'with' : 'without'} the push files ${expected} ${what}`);
}

function read(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/**
 * @param {string} dir a folder that `expo prebuild` generated ./android and ./ios in
 * @param {{ withPush: boolean, iosLinkedModules: string[] }} options
 */
function checkNativeProjects(dir, { withPush, iosLinkedModules }) {
  const manifest = read(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  const appFolder = fs.readdirSync(path.join(dir, 'ios')).find((name) => fs.existsSync(path.join(dir, 'ios', name, 'Info.plist')));
  if (!manifest || !appFolder) return ['prebuild wrote no AndroidManifest.xml or no iOS app folder'];
  const ios = path.join(dir, 'ios', appFolder);
  const translations = Object.fromEntries(LANGUAGES.map((language) => [language, stringsOf(read(path.join(ios, 'Supporting', `${language}.lproj`, 'InfoPlist.strings')))]));
  const entitlements = plist.parse(read(path.join(ios, `${appFolder}.entitlements`)) || plist.build({}));
  return [
    ...androidManifestProblems(manifest),
    ...infoPlistProblems(plist.parse(read(path.join(ios, 'Info.plist'))), translations),
    ...pushProblems(
      {
        'android/app/google-services.json': fs.existsSync(path.join(dir, 'android/app/google-services.json')),
        "the push service's Gradle plugin": /com\.google\.gms\.google-services/.test(read(path.join(dir, 'android/app/build.gradle'))),
        [`ios/${appFolder}/GoogleService-Info.plist`]: fs.existsSync(path.join(ios, 'GoogleService-Info.plist')),
        "the push service's start in the app delegate": /FirebaseApp\.configure\(\)/.test(read(path.join(ios, 'AppDelegate.swift'))),
        'the push capability (aps-environment)': 'aps-environment' in entitlements,
        "the push client linked on iOS": iosLinkedModules.includes('@react-native-firebase/messaging'),
      },
      withPush,
    ),
  ];
}

module.exports = { androidManifestProblems, infoPlistProblems, stringsOf, checkNativeProjects, STAND_IN_PUSH_FILES };
