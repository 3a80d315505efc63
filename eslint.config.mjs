/*
 * Builds the project's ESLint configuration from the recommended JavaScript and TypeScript
 * presets, and adds two import boundaries for the app code under src. One confines native
 * libraries to the platform folder; the other, a local plugin rule, receives the layer order, the
 * screen areas and the test-file pattern as options. The lists above the export are therefore the
 * place to register a new native library, layer or area. The remaining entries tell the linter
 * which globals and module system the tooling scripts use.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import layers from './scripts/eslint/layers.mjs';

// Native libraries are reached only through src/platform.
const NATIVE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-notifications',
  'expo-linking',
  'expo-application',
  'expo-clipboard',
  'expo-image-picker',
  'expo-media-library',
  'expo-media-library/*',
  'expo-file-system',
  'expo-file-system/*',
  'expo-store-review',
  'expo-image',
  'react-native-fbsdk-next',
  'react-native-webview',
  'react-native-app-intro-slider',
  'react-native-dropdown-picker',
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'reanimated-color-picker',
  '@react-native-community/datetimepicker',
  'expo-network',
];

// The layers from the top down: a layer imports only layers below it. src/images anyone imports.
const LAYERS = ['shell', 'screens', 'components', 'shared', 'api', 'storage', 'config', 'platform'];
// The areas of src/screens: none imports another.
const AREAS = ['home', 'generated-media', 'personalised-media', 'editor/catalogue', 'editor/news', 'instagram-filters', 'web-presence', 'help', 'registration'];
// Test code may import anything; app code never imports it.
const TEST_CODE = String.raw`^src/test/|\.test\.[jt]sx?$|(TestUtils|testUtils|TestScreens)\.[jt]sx?$`;

/**
 * Entries apply in order, and a later one that sets the same rule for a file replaces the earlier
 * options instead of merging them; a second no-restricted-imports for src files would drop the
 * native-library list. The first entry holds only ignores, which excludes those paths from linting
 * altogether, while ignores beside files narrows just that entry. So a file in src/platform may
 * import expo-linking yet still answers to the layer rule, and a screen may import View from
 * react-native but not Alert.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'test-output/', '.expo/', '*.config.js', 'babel.config.js', 'metro.config.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: NATIVE_LIBRARIES, message: 'Native libraries are used only through src/platform.' }],
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'BackHandler', 'Linking'],
              message: 'Use src/platform (alert, backButton, linking).',
            },
            {
              name: '@expo/vector-icons',
              message: "Import one icon family ('@expo/vector-icons/Ionicons'): the package root bundles them all.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    plugins: { layers },
    rules: { 'layers/imports-point-down': ['error', { layers: LAYERS, areas: AREAS, free: ['images'], testCode: TEST_CODE }] },
  },
  {
    files: ['scripts/babel/*.js', '.dependency-cruiser.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable', require: 'readonly' } },
  },
  {
    files: ['standin/**', 'e2e/**', 'scripts/**', 'jest.setup.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
