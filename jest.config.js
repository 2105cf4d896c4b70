/**
 * Unit and component tests: the app under the native preset, the demo server
 * under plain Node. Browser tests live in e2e/ and run under Playwright.
 */
const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/'];

module.exports = {
  // A first run on a fresh machine transforms every library cold, so a test
  // that loads a large one may take longer than the default 5 s.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/retry.js'],
      testPathIgnorePatterns: [...ignored, '<rootDir>/demo-server/'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-redux|redux|redux-persist|@shopify/flash-list|react-native-.*|@native-html/.*|stringify-entities|character-entities-.*|country-flag-icons|libphonenumber-js|@microsoft/signalr|@miblanchard/react-native-slider))',
      ],
    },
    {
      displayName: 'demo-server',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo-server'],
      setupFilesAfterEnv: ['<rootDir>/jest/retry.js'],
      testPathIgnorePatterns: ignored,
      // light-my-request's cookie parser ships as an ES module only.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
    },
  ],
};
