/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Tests that start the local back end run slower on a busy machine than the 5 s default allows.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist-'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/app/$1',
    // The PDF engine's files are assets of the app build; tests get two stand-in asset ids.
    '^pdf-engine$': '<rootDir>/jest/pdfEngine.js',
    '^@testing/(.*)$': '<rootDir>/jest/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|geodesy|mobx-react-lite|graphql-tag|@shopify/flash-list|react-native-onesignal|mixpanel-react-native|firebase|@firebase/.*))',
  ],
};
