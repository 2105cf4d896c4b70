const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');


// Split-off pieces come through the app's one loader (src/ui/lazy: `lazyComponent`, `lazyValue`), which draws
// nothing meanwhile and asks again after a failed fetch; `React.lazy` alone hands that failure to the crash screen.
const BARE_LAZY = ['ImportDeclaration[source.value="react"] > ImportSpecifier[imported.name="lazy"]', 'MemberExpression[object.name="React"][property.name="lazy"]'].map((selector) => ({
  selector,
  message: 'Fetch a split-off piece with lazyComponent or lazyValue (src/ui/lazy), not React.lazy: a failed fetch must not reach the crash screen.',
}));
const LAZY_EXEMPT = ['src/ui/lazy/lazyValue.ts', 'src/core/util/lazy.ts'];

// "Does the app read right to left" has one answer, the language's direction (src/core/i18n/readingDirection.ts).
// The platform's flag is always off in a browser and lags a language switch on a phone; the running layout
// direction is for the restart that follows a switch alone.
const DIRECTION_READERS = [
  {
    selector: "MemberExpression[object.name='I18nManager'][property.name=/^(isRTL|getConstants|doLeftAndRightSwapInRTL)$/]",
    message: 'Ask useIsRtl() / readIsRtl() (src/core/i18n/readingDirection.ts): I18nManager is always left to right in a browser.',
  },
  {
    selector: "MemberExpression[property.name='is_rtl']",
    message: 'Ask useIsRtl() / readIsRtl() (src/core/i18n/readingDirection.ts), which reads the direction of the current language.',
  },
  {
    selector: "ImportSpecifier[imported.name='isRunningRTL']",
    message: 'The running layout direction serves the restart after a language switch only; ask useIsRtl() / readIsRtl() (src/core/i18n/readingDirection.ts).',
  },
];
const DIRECTION_EXEMPT = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/core/i18n/direction.ts',
  'src/core/i18n/direction.web.ts',
  'src/core/i18n/readingDirection.ts',
  'src/core/boot/directionRestart.ts',
  'src/core/state/language.ts',
];

// A screen reader announces a checkbox, radio or switch with its state: one drawn without it reads as off.
const UNSTATED_CHECKS = [
  {
    selector:
      "JSXOpeningElement:has(JSXAttribute[name.name='accessibilityRole'][value.value=/^(checkbox|radio|switch)$/]):not(:has(JSXAttribute[name.name='accessibilityState']))",
    message: 'Give a checkbox, radio or switch its state: accessibilityState={{ checked }}.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-demo/*', 'bench/baseline/**', 'bench/.work/**', 'playwright-report/**', 'test-results/**'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // The web build keeps the gesture system, its animation engine and most icon fonts out of its start
    // bundle: widgets reach those libraries through `useGestureLibs` (src/ui/gestures) and icons through
    // `FamilyIcon` (src/ui/icons), never by importing them (types may be imported).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/app/gestureRoot.tsx',
      'src/ui/gestures/gestureLibs.ts',
      'src/ui/icons/iconFontSources.ts',
      'src/ui/icons/iconFontSources.web.ts',
      'src/ui/icons/iconSetKit.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react-native-reanimated',
                'react-native-reanimated/*',
                'react-native-gesture-handler',
                'react-native-gesture-handler/*',
                'react-native-reanimated-carousel',
                'react-native-draggable-flatlist',
                'react-native-sortables',
                '@likashefqet/react-native-image-zoom',
                '@expo/vector-icons',
                '@expo/vector-icons/*',
              ],
              allowTypeImports: true,
              message: 'Use useGestureLibs (src/ui/gestures) or FamilyIcon (src/ui/icons): the web build loads these libraries when first drawn.',
            },
          ],
        },
      ],
    },
  },
  {
    // In a browser the app is drawn in a column narrower than the window: widths to lay out by come from
    // `useColumnSize` (src/ui/layout), the one reader of the window's size.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/ui/layout/useColumnSize.ts',
      'src/ui/theme/screenSize.ts',
      'src/ui/notices/Spinner.tsx',
      'src/app/splash/BootSplash.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message: 'Lay out by the column: useColumnSize() (src/ui/layout/useColumnSize.ts), not the window.',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Use ModalWindow (src/ui/modals/ModalWindow.tsx): in the browser it keeps a window another covers out of a screen reader\'s way.',
            },
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Use Spinner (src/ui/notices/Spinner.tsx): a spinner without a name is a nameless progress bar to a screen reader.',
            },
          ],
        },
      ],
    },
  },
  // The rules below use no-restricted-syntax, whose options a later block replaces for the files it names:
  // every file gets every list, and a file exempt from one of them gets the others.
  { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: { 'no-restricted-syntax': ['error', ...BARE_LAZY, ...DIRECTION_READERS, ...UNSTATED_CHECKS] } },
  { files: DIRECTION_EXEMPT, rules: { 'no-restricted-syntax': ['error', ...BARE_LAZY, ...UNSTATED_CHECKS] } },
  { files: LAZY_EXEMPT, rules: { 'no-restricted-syntax': ['error', ...DIRECTION_READERS, ...UNSTATED_CHECKS] } },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['demo-server/**', 'e2e/**', 'bench/**', 'scripts/**', 'native/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures hand values on through a parameter named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
