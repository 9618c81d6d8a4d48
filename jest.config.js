/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  // The gesture library's own stand-ins for its native module (swipe actions).
  setupFiles: ['<rootDir>/jest.setup-env.js', 'react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|react-native-paper|@shopify/flash-list|i18next|react-i18next|valibot|date-fns))',
  ],
  moduleNameMapper: {
    // The app under test talks to the platform fakes, never to a native library.
    '^@/platform/(\\w+)/adapter$': '<rootDir>/src/platform/$1/fake.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  restoreMocks: true,
  // A slow or busy machine must not turn a long screen test into a failure.
  testTimeout: 20000,
  maxWorkers: '50%',
};
