/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|redux|react-redux|redux-saga|@redux-saga|redux-persist|immer|reselect|i18n-js|date-fns|uuid|ibantools|jsbarcode|js-base64|humps|qs|axios|native-base|yoga-layout|@noble))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/sandbox/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  // Suites that draw the whole app take several times longer on a loaded machine.
  testTimeout: 60000,
  // The whole test run (scripts/test.mjs) asks for the totals and each failure in full, without a
  // line per passing suite.
  reporters: process.env.JEST_REPORT === 'summary' ? [['summary', { summaryThreshold: 0 }]] : ['default'],
};
