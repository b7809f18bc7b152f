// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Phone facilities are reached only through src/platform/<facility>.
const PHONE_LIBRARIES = [
  'expo-secure-store',
  'expo-constants',
  'expo-location',
  'expo-task-manager',
  'expo-updates',
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-media-library',
  'expo-contacts',
  'expo-clipboard',
  'expo-device',
  'expo-application',
  'expo-linking',
  'expo-notifications',
  'expo-file-system',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-maps',
  'react-native-webview',
  'react-native-onesignal',
  'react-native-google-mobile-ads',
  'react-native-view-shot',
  'lottie-react-native',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench-results/*', 'test-results/*', '.expo/*', '*.json'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PHONE_LIBRARIES.map((name) => ({
            name,
            message: 'Use the facility in src/platform instead of the library.',
          })),
          patterns: [{ group: ['**/platform/*/*'], message: 'Import the facility folder, not its files.' }],
        },
      ],
    },
  },
  {
    files: ['*.js', 'jest/**', 'scripts/**'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
