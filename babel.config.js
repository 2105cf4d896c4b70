module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Screens fetched on first use are loaded with `import()`; under Jest it becomes a promised require.
    plugins: process.env.NODE_ENV === 'test' ? [require.resolve('./jest/dynamicImportAsRequire')] : [],
  };
};
