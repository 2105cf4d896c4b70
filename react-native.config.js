// Native modules left out of a platform's build.
// - On Android the notification library receives the push service's messages and
//   offers the token and topics itself; linking the push service's own messaging
//   client there too would take incoming messages away from it.
// - On iOS that client starts with the app and needs the push service set up, which
//   only a build with the iOS push file does (native/pushFiles.js): without the file,
//   push is off and the client stays out (the app then reads no push token).
const { pushFilesOf } = require('./native/pushFiles');

module.exports = {
  dependencies: {
    '@react-native-firebase/messaging': { platforms: { android: null, ...(pushFilesOf().ios ? {} : { ios: null }) } },
  },
};
