// Three projects: unit tests under the Android preset (native bindings, with doubles of the
// native SDKs), integration tests that resolve the web bindings and talk to the stand-in backend
// and the Auth emulator over loopback, and the tests of the stand-in backend and the scripts.
const alias = { '^#/(.*)$': '<rootDir>/src/$1' };

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@ebay/.*|easy-peasy|axios-cache-interceptor|firebase|@firebase/.*))',
];

module.exports = {
  // Generous, so that a loaded CI machine does not turn a slow first render into a failure.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/plugins/**/*.test.ts'],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/jest/setup-unit.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'web-integration',
      preset: 'jest-expo/web',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.itest.ts?(x)'],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/jest/setup-integration.ts'],
      globalSetup: '<rootDir>/jest/integration-global-setup.ts',
      globalTeardown: '<rootDir>/jest/integration-global-teardown.ts',
      transformIgnorePatterns,
    },
    {
      displayName: 'stand-in',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
