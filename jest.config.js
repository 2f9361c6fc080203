// Two kinds of tests: screens and logic under jest-expo, and contract tests that talk
// to the local API server over real HTTP in a plain Node environment.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-paper',
  'color(-string|-name|-convert)?',
  'react-native-vector-icons',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-keyboard-controller',
  'react-native-confirmation-code-field',
  '@gorhom/.*',
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities-.*',
  'sp-react-native-in-app-updates',
  'lottie-react-native',
  '@lottiefiles/.*',
  'socket.io-client',
  'engine.io-client',
  'socket.io-parser',
  'immer',
  'redux',
  'react-redux',
  '@reduxjs/toolkit',
  'reselect',
  'redux-thunk',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];

// Screen tests render the whole app with its navigator; the first one in a file is slow.
const testTimeout = 20000;

module.exports = {
  // Global options: Jest ignores them inside a project.
  testTimeout,
  // Half the cores: a second run beside this one (another checkout's, a benchmark's build) still
  // finds cores free, instead of every screen test waiting on twice as many workers.
  maxWorkers: '50%',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.contract\\.test\\.ts$'],
      transformIgnorePatterns,
    },
    {
      displayName: 'contract',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.contract.test.ts',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
  ],
};
