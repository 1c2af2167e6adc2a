/** @type {import('jest').Config} */
module.exports = {
  // Generous per-test limit: a busy machine must not fail a correct test.
  testTimeout: 15_000,
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/dev-server/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/plugins/**/*.test.js',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|react-native-svg|react-native-qrcode-svg|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|fast-xml-parser|strnum|date-fns))',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    // The second run of `npm run test:unit` (another time zone) takes only the *.tz.test files.
    ...(process.env.JEST_ZONED_ONLY ? ['^(?!.*\\.tz\\.test\\.tsx?$)'] : []),
  ],
};
