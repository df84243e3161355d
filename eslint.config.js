// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Platform SDKs are reached only through platform/; storage keys live only in storage/.
const platformSdks = [
  '/firebase',
  'firebase/*',
  '@react-native-firebase/*',
  'react-native-google-mobile-ads',
  'expo-tracking-transparency',
  'expo-device',
  'expo-application',
  'expo-audio',
  'expo-clipboard',
  'expo-store-review',
  'expo-notifications',
];

// Later entries override earlier ones for the same file, so the last block must stay last: it
// lifts the import ban where SDKs and storage may be used directly, and in tests. The SDK patterns
// follow gitignore rules: the leading slash in `/firebase` ties it to the start of the import, so
// `firebase` is caught but `../platform/firebase` is not. A newly added SDK package stays
// importable everywhere until it is listed there.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'web-build/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', { selector: 'TSEnumDeclaration', message: 'Use a const object or a union.' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@react-native-async-storage/async-storage', message: 'Only storage/ touches AsyncStorage.' },
          ],
          patterns: [{ group: platformSdks, message: 'Reach platform SDKs through platform/.' }],
        },
      ],
    },
  },
  {
    files: ['storage/**', 'platform/**', 'test/**', '**/__tests__/**', 'e2e/**', 'jest.*.js'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
