// The bundler writes EXPO_PUBLIC_* values, and the app configuration (as the
// app's manifest), into the code it transforms, but its cache does not tell
// builds with other values apart: a file transformed for one build (another
// server address, the demo routes, another tenant's name or bundle id) would
// be reused as it stands by the next. Their values are made part of the
// cache's key. `appConfig` is the configuration's text, when the caller has one.
/** @param {{ cacheVersion?: string }} config @param {Record<string, string | undefined>} [env] @param {string} [appConfig] */
module.exports = function withPublicEnvCacheKey(config, env = process.env, appConfig = '') {
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv, appConfig].join('\n');
  return config;
};
