/**
 * Configures Jest on Expo's Android preset, adding the project's setup scripts, path alias and a
 * transform for .mjs files.
 */
const androidPreset = require('jest-expo/android/jest-preset');

/**
 * Finds the preset's script transform by its pattern and keeps the value, so .mjs files compile
 * with the same options. Without a match the destructuring throws as the config loads.
 */
const [, babelTransform] = Object.entries(androidPreset.transform).find(([pattern]) =>
  pattern.includes('[jt]sx?'),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  // the '@/' alias of tsconfig's paths
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  // lucide ships ES modules as .mjs
  transform: { ...androidPreset.transform, '\\.mjs$': babelTransform },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lucide-react-native|@noble|standard-navigation)',
  ],
};
