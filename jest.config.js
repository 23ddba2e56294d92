const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // The app's `@/` imports, as tsconfig.json's paths give them to TypeScript and Metro.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-tab-view|react-native-pager-view|react-native-safe-area-context|lossless-json))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

// What a phone shows differently (keyboards, native props, colours in the system's dark mode) is
// tested in `*.phone.test.tsx` files, which run twice: once as on iOS and once as on Android,
// each with that platform's `Platform.OS` and native components. Everything else runs once.
const phoneTests = ['<rootDir>/src/**/*.phone.test.tsx'];

/** @type {import('jest').Config} */
module.exports = {
  // A view test's first case loads the whole app; on a busy machine that alone can pass Jest's
  // default 5 s. Speed is measured by the benchmark, not by this limit.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/dev/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts?(x)',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.phone\\.test\\.tsx$'],
    },
    { ...shared, preset: 'jest-expo/ios', testMatch: phoneTests },
    { ...shared, preset: 'jest-expo/android', testMatch: phoneTests },
  ],
};
