/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/test/globalSetup.ts',
  setupFiles: [
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@fixtures/(.*)$': '<rootDir>/fixtures/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-.*|@mdi/js|simple-icons|linkify-it|uc\\.micro|mdurl))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo-api/', '/dist/'],
  clearMocks: true,
  // The rich-text renderer warns of rapid rerenders by comparing performance.now() with 0 at its
  // first mount; a fake clock starts it at 0, so every first mount looked like a rerender.
  fakeTimers: { doNotFake: ['performance'] },
  // Lazily loaded viewers are transformed on first use; a cold cache on a busy machine takes seconds.
  testTimeout: 20000,
  // A worker that ran many screen tests on a cold cache ends holding a large heap and, on a busy
  // machine, took longer to exit than jest waits ("failed to exit gracefully"); one past this
  // size is replaced between test files instead.
  workerIdleMemoryLimit: '800MB',
};
