// The bundler writes EXPO_PUBLIC_* values into the code it transforms, but its
// cache does not tell builds with other values apart: a file transformed for
// one build (another server address, the demo routes) would be reused as it
// stands by the next. Their values are made part of the cache's key.
module.exports = function withPublicEnvCacheKey(config, env = process.env) {
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join('\n');
  return config;
};
