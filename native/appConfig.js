// @ts-check
/**
 * The app configuration of a phone build: one tenant's names, ids and files
 * (native/buildSettings.js), every native module's config plugin with the
 * permission texts in English and Arabic, and only the Android permissions
 * the app uses. Push is configured per platform only when that platform's
 * push file is there; without it the app runs with push off (it copes with
 * no push token).
 */
const { googleUrlSchemeOf } = require('./buildSettings');
const { englishTexts: en, LOCALE_FILES } = require('./permissionTexts');
const { withPushService } = require('./plugins/withPushService');
const { withStorageOnOldAndroidOnly } = require('./plugins/withStorageOnOldAndroidOnly');

/** @typedef {import('expo/config').ExpoConfig} ExpoConfig */
/** @typedef {NonNullable<ExpoConfig['plugins']>[number]} PluginEntry */

/**
 * Permissions that libraries or the native template declare but the app does
 * not use: pictures are picked through the system's picker and saved without
 * reading the gallery, voice notes are recorded into the app's own files and
 * played from the server, nothing plays or records in the background and
 * nothing draws over other apps.
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
];

/**
 * A plugin of the app's own (a function, which Expo takes where its type names only packages).
 * @param {unknown} plugin
 * @returns {PluginEntry}
 */
function ownPlugin(plugin) {
  return /** @type {PluginEntry} */ (plugin);
}

/** @param {import('./buildSettings').NativeBuildSettings} settings @returns {PluginEntry[]} */
function socialSignInPlugins(settings) {
  /** @type {PluginEntry[]} */
  const plugins = [];
  if (settings.facebookAppId && settings.facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: settings.facebookAppId,
        clientToken: settings.facebookClientToken,
        displayName: settings.displayName,
        scheme: `fb${settings.facebookAppId}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  }
  // Google Sign-In on iOS comes back through its client's URL scheme: from the client id setting, else from the iOS push file.
  if (settings.googleIosClientId) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlSchemeOf(settings.googleIosClientId) }]);
  } else if (settings.pushFiles.ios) {
    plugins.push('@react-native-google-signin/google-signin');
  }
  return plugins;
}

/** @param {import('./buildSettings').NativeBuildSettings} settings @returns {ExpoConfig} */
function appConfig(settings) {
  return {
    name: settings.displayName,
    slug: 'tavelo',
    version: settings.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: settings.scheme,
    icon: settings.icon,
    // The platform's own translations of the permission texts.
    locales: LOCALE_FILES,
    ios: {
      bundleIdentifier: settings.iosBundleId,
      buildNumber: String(settings.buildNumber),
      supportsTablet: false,
      googleServicesFile: settings.pushFiles.ios ?? undefined,
      infoPlist: { ...en, CFBundleAllowMixedLocalizations: true },
    },
    android: {
      package: settings.androidPackage,
      versionCode: settings.buildNumber,
      googleServicesFile: settings.pushFiles.android ?? undefined,
      adaptiveIcon: settings.adaptiveIcon ? { foregroundImage: settings.adaptiveIcon, backgroundColor: settings.adaptiveIconBackground } : undefined,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', name: settings.displayName },
    // The browser's configuration carries no platform sections: it reads the iOS values from here.
    extra: { bundleIdentifier: settings.iosBundleId, buildNumber: String(settings.buildNumber) },
    plugins: [
      // Listed first, as their changes run after those of the plugins below.
      ownPlugin([withPushService, settings.pushFiles]),
      ownPlugin(withStorageOnOldAndroidOnly),
      'expo-image',
      ['expo-localization', { supportsRTL: true, supportedLocales: ['en', 'ar'] }],
      // The token is kept without Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-status-bar',
      'expo-system-ui',
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      'expo-font',
      'expo-sharing',
      'expo-web-browser',
      'expo-file-system',
      'expo-document-picker',
      'expo-apple-authentication',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ['expo-notifications', { defaultChannel: 'tavelo-channel' }],
      // The QR reader and the picture picker's camera; the microphone is the voice notes'.
      ['expo-camera', { cameraPermission: en.NSCameraUsageDescription, microphonePermission: en.NSMicrophoneUsageDescription }],
      ['expo-audio', { microphonePermission: en.NSMicrophoneUsageDescription, enableBackgroundPlayback: false, enableBackgroundRecording: false }],
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      [
        'expo-image-picker',
        {
          photosPermission: en.NSPhotoLibraryUsageDescription,
          cameraPermission: en.NSCameraUsageDescription,
          microphonePermission: en.NSMicrophoneUsageDescription,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: en.NSPhotoLibraryUsageDescription,
          savePhotosPermission: en.NSPhotoLibraryAddUsageDescription,
          granularPermissions: [],
          isAccessMediaLocationEnabled: false,
        },
      ],
      // Location while the app is in use, never in the background.
      [
        'expo-location',
        {
          locationWhenInUsePermission: en.NSLocationWhenInUseUsageDescription,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      ['react-native-maps', settings.androidMapsApiKey ? { androidGoogleMapsApiKey: settings.androidMapsApiKey } : {}],
      ...socialSignInPlugins(settings),
    ],
  };
}

module.exports = { appConfig, BLOCKED_ANDROID_PERMISSIONS };
