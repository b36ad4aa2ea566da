const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/.*',
  'native-base',
  'react-native-svg',
  'mobx',
  'mobx-react',
  'mobx-react-lite',
  '@notifee/.*',
  'react-native-share',
  'react-native-permissions',
  'react-native-call-log',
  'react-native-maps',
  'idb-keyval',
  'colord',
  'libphonenumber-js',
  'axios',
  '@miblanchard/react-native-slider',
].join('|');

const common = {
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@platform/(.*)$': '<rootDir>/platform/$1',
    '^@i18n/(.*)$': '<rootDir>/i18n/$1',
    '^@common/(.*)$': '<rootDir>/common/$1',
    '^@app/(.*)$': '<rootDir>/app-specific/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};

module.exports = {
  // Console output is printed only for test files that fail; the summary stays.
  reporters: ['<rootDir>/test/QuietReporter.js', 'summary'],
  // A guard against a test that hangs, not a speed limit: on a loaded machine a test (the first
  // render of a screen, say) takes many times as long as on an idle one.
  testTimeout: 120000,
  projects: [
    { ...common, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...common, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
