/** Unit and component tests run in the native preset; web behaviour is tested in the browser (e2e/). */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@notifee|immer|react-redux|@reduxjs/toolkit|redux|reselect|@react-native-firebase|@react-native-google-signin|@invertase|@openspacelabs|lottie-react-native|js-md5))',
  ],
};
