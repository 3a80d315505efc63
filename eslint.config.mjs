import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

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
    files: ['scripts/babel/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable', require: 'readonly' } },
  },
  {
    files: ['standin/**', 'e2e/**', 'scripts/**', 'jest.setup.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
