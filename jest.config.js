const expoPreset = require('jest-expo/jest-preset');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-calendars|react-redux|immer|@reduxjs/.*|redux|redux-saga|@redux-saga/.*|@sentry/.*)',
];
// Tests get each platform capability's controllable fake; the real ones need a phone or a browser.
const moduleNameMapper = {
  '^@/core/platform/([a-zA-Z]+)$': '<rootDir>/src/core/platform/$1/fake.ts',
  '^@/(.*)$': '<rootDir>/src/$1',
};

module.exports = {
  // A cold run on a busy machine spends seconds loading a screen's modules inside its first test.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/{core,app}/**/*.test.ts', '<rootDir>/e2e/server/**/*.test.ts'],
      transform: expoPreset.transform,
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest.setup.core.js'],
      clearMocks: true,
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ui.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.unmount.js'],
      testMatch: ['<rootDir>/src/{app,ui,screens}/**/*.test.tsx'],
      transformIgnorePatterns,
      moduleNameMapper,
      clearMocks: true,
    },
  ],
};
