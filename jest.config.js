// The unit tests run once; the screen tests run as iOS and as Android, each with its platform's
// own modules (`.ios`/`.android` files, Platform.OS, the hardware back).
const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // A test that writes to the console unasked fails.
  setupFilesAfterEnv: ['<rootDir>/jest/console.ts', '<rootDir>/jest/lookAlikes.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/jest/svgMock.tsx',
    '\\.mp3$': '<rootDir>/jest/assetMock.js',
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-countdown-circle-timer|i18next|react-i18next|zustand))',
  ],
  // Reanimated's and Worklets' web code paths under jest, as the libraries ship them for it.
  resolver: 'react-native-reanimated/jest/resolver',
};

module.exports = {
  // A worker starts afresh once its heap passes this after a test file. Every file's modules grow
  // it (to some 500 MB each by the end of a run), and a process takes longer to end the larger its
  // heap: fourteen workers of 500 MB ending at once overran jest's half second, and jest killed
  // the last of them and said so under the summary.
  workerIdleMemoryLimit: '200MB',
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: ['**/*.test.tsx'] },
  ],
};
