// @ts-check
/**
 * Shared storage is only asked for where Android still has it: the storage
 * permissions that the file and gallery modules declare stop at Android 12
 * (API 32; later versions save downloads and pictures without them), and the
 * app does not ask for the legacy storage mode of Android 10.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const LAST_STORAGE_API = '32';
const STORAGE_PERMISSIONS = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withStorageOnOldAndroidOnly = (config) =>
  withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    for (const permission of root['uses-permission'] ?? []) {
      if (STORAGE_PERMISSIONS.includes(permission.$['android:name'])) {
        /** @type {Record<string, string>} */ (permission.$)['android:maxSdkVersion'] = LAST_STORAGE_API;
      }
    }
    for (const application of root.application ?? []) {
      if (application.$) delete /** @type {Record<string, string>} */ (application.$)['android:requestLegacyExternalStorage'];
    }
    return manifest;
  });

module.exports = { withStorageOnOldAndroidOnly, LAST_STORAGE_API };
