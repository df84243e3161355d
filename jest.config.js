/**
 * Configures Jest on top of the Expo preset, extending its transforms to .mjs files and to the
 * listed packages in node_modules.
 */
const expoPreset = require('jest-expo/jest-preset');

// Fixes the time zone so date results do not depend on the machine.
process.env.TZ = 'UTC';

/**
 * Must equal the preset's key exactly, or the lookup gives undefined.
 */
const jsTransform = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest.resolver.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': jsTransform,
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|react-navigation|@react-navigation|firebase|@firebase|i18n-js|make-plural))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};
