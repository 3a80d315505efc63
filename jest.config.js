const common = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|hono|@hono/.*|reanimated-color-picker))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

module.exports = {
  // Tests wait for what they expect to see, never for a fixed time: this limit only ends a test
  // that hangs, and is wide so a busy machine (CI beside other builds) never hits it. A global
  // option: Jest ignores it inside a project.
  testTimeout: 60000,
  // A worker that has grown past this between files is replaced, so two runs side by side stay
  // within the machine's memory.
  workerIdleMemoryLimit: '1GB',
  projects: [
    // Android first: every test runs as Android unless it is named *.ios.test.*
    { ...common, displayName: 'android', preset: 'jest-expo/android', testMatch: ['**/*.test.ts?(x)'], testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.ios\\.test\\.'] },
    { ...common, displayName: 'ios', preset: 'jest-expo/ios', testMatch: ['**/*.ios.test.ts?(x)'] },
  ],
};
