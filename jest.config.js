const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|reselect|@react-native-firebase|@react-native-google-signin|@invertase|@openspacelabs|lottie-react-native|js-md5))';

/**
 * Four projects: the app's unit and component tests in the native jest-expo preset
 * (web behaviour is tested in the browser, e2e/), the same preset with React's commit hook for
 * the render-count tests, app modules that must load in plain Node, and Node tests of the tools.
 */
// CI may share its cores with other work: a test's clock is the fake one, so a generous
// real-time limit only keeps a slow machine from failing a correct test.
const testTimeout = 60000;

const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$', '\\.renders\\.test\\.tsx?$'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [appTransformIgnore],
};

module.exports = {
  testTimeout,
  projects: [
    appProject,
    {
      // Render counts read React's commit hook, which must be in place before the renderer loads.
      ...appProject,
      displayName: 'renders',
      setupFiles: [...appProject.setupFiles, '<rootDir>/src/testing/commitHook.js'],
      testMatch: ['<rootDir>/src/**/*.renders.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
    {
      // Modules that must load in plain Node, without the native preset or its mocks.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.node.test.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tools/**/*.test.ts', '<rootDir>/bench/*.test.ts', '<rootDir>/shims/*.test.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // A shim reaches into a library's modules, which its package's exports do not list.
        '^(@react-navigation/elements)/(lib/.*)$': '<rootDir>/node_modules/$1/$2',
      },
      // The shims' tests load the library modules they stand in for, which ship as ES modules.
      transformIgnorePatterns: ['node_modules/(?!(axios|react-native-web|react-native-tab-view|@react-navigation)/)'],
    },
  ],
};
