/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  resolver: '<rootDir>/jest/resolver.js',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/quietConsole.js', '<rootDir>/jest/setupAfterEnv.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.ts'],
  transform: {
    // The web build's fonts, handed over like the preset's other assets.
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  moduleNameMapper: {
    // The sandbox wiring for tests lives outside the shipped source.
    '^@/api/testing(/sessionSandbox)?$': '<rootDir>/jest/sessionSandbox.ts',
    '^@/queries/testing$': '<rootDir>/jest/queryTesting.tsx',
    '^@/features/checkout/testing$': '<rootDir>/jest/checkoutTesting.tsx',
    '^@/navigation/testing$': '<rootDir>/jest/navigationTesting.tsx',
    '^@/platform/testing$': '<rootDir>/jest/webViewMock.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@shopify|@gorhom|@notifee|jose|react-redux|@reduxjs/toolkit|redux|immer|reselect|cookie|content-disposition|react-native-.*|uuid|nanoid))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  clearMocks: true,
  // A worker's memory grows with every file it runs, and a process of a gigabyte takes about half
  // a second to end, which is all the time Jest gives a worker before it reports it force-exited.
  // A worker past this size after a file is replaced, so each ends quickly.
  workerIdleMemoryLimit: '384MB',
  testTimeout: 30000,
};
