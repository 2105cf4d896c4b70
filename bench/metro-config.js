// Metro settings of the small Expo projects under bench/ (the baseline app and
// the harness page). They build from the repository's own node_modules, so no
// second install is needed: the repository root is watched and searched for
// packages, which also lets the harness import the app's modules from src/.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const withPublicEnvCacheKey = require('../scripts/metro-public-env');

const repoRoot = path.resolve(__dirname, '..');

module.exports = function benchMetroConfig(projectDir) {
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  return withPublicEnvCacheKey(config);
};
