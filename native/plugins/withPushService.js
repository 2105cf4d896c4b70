// @ts-check
/**
 * The push service of a phone build, per platform, only when the tenant's
 * push file for that platform is there (native/pushFiles.js). Expo itself
 * copies a named push file into the native project and, on Android, applies
 * the service's Gradle plugin; on iOS the service must also be started in the
 * app delegate, which is the push service's own plugin step (taken alone, as
 * its whole plugin wants both platforms' files). A platform without its file
 * builds with push off: iOS then claims no push capability, and the push
 * service's client is not linked there (react-native.config.js).
 */
const path = require('node:path');
const { withEntitlementsPlist } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withoutPushCapability = (config) =>
  withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });

/** The push service plugin's step that starts the service in the iOS app delegate. */
function iosServiceStart() {
  const pluginRoot = path.dirname(require.resolve('@react-native-firebase/app/package.json'));
  return require(path.join(pluginRoot, 'plugin/build/ios/appDelegate.js')).withFirebaseAppDelegate;
}

/** @type {import('expo/config-plugins').ConfigPlugin<import('../pushFiles').PushFiles>} */
const withPushService = (config, files) => (files.ios ? iosServiceStart()(config) : withoutPushCapability(config));

module.exports = { withPushService };
