// On Android the notification library receives the push service's messages and
// offers the token and topics itself; linking the push service's own messaging
// client there too would take incoming messages away from it.
module.exports = {
  dependencies: {
    '@react-native-firebase/messaging': { platforms: { android: null } },
  },
};
