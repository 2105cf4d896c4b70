// Metro settings of the small Expo projects under bench/ (the baseline app and
// the harness page). They build from the repository's own node_modules, so no
// second install is needed: the repository root is watched and searched for
// packages, which also lets the harness import the app's modules from src/.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const withPublicEnvCacheKey = require('../scripts/metro-public-env');

const repoRoot = path.resolve(__dirname, '..');
// A checkout may link node_modules to a shared install elsewhere; Metro sees only watched folders.
const repoModules = fs.realpathSync(path.join(repoRoot, 'node_modules'));

module.exports = function benchMetroConfig(projectDir) {
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [...new Set([repoRoot, repoModules])];
  config.resolver.nodeModulesPaths = [repoModules];
  return withPublicEnvCacheKey(config);
};
