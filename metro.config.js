const { getDefaultConfig } = require('expo/metro-config');
const withPublicEnvCacheKey = require('./scripts/metro-public-env');

module.exports = withPublicEnvCacheKey(getDefaultConfig(__dirname));
