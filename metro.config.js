const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const withPublicEnvCacheKey = require('./scripts/metro-public-env');
const { appConfig } = require('./native/appConfig');
const { readNativeBuildSettings } = require('./native/buildSettings');

const config = getDefaultConfig(__dirname);

// In the browser, react-native-paper's icons go through the app's own icon (src/ui/icons/paperIconFont.tsx),
// which fetches the MaterialCommunityIcons glyph table at first use; paper's own import of that family would
// put the whole table in the start bundle. Paper asks for it under two names (Expo maps the second onto the
// first). Phones keep the library's module.
const PAPER_ICON_FONT = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
const paperIconFont = path.join(__dirname, 'src/ui/icons/paperIconFont.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && PAPER_ICON_FONT.test(moduleName) && /[\\/]node_modules[\\/]react-native-paper[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: paperIconFont };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// In the browser a module is run when one of its exports is first used rather than when the start
// bundle loads (a screen's helpers, the drawer, the modals): less work before the first screen.
// Modules run only for their side effects (`import './x'`) still run in import order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = withPublicEnvCacheKey(config, process.env, JSON.stringify(appConfig(readNativeBuildSettings())));
