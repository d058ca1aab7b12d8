// Two projects: pure logic in plain node (*.test.ts), components under
// jest-expo (*.test.tsx).
const esmPackages = ['react-redux', 'redux-persist', '@noble', 'uuid', 'luxon'];
const ignore = ['/node_modules/', '/dist/', '/.test-results/', '/tests/e2e/'];

// Each checkout keeps its own transform cache.
const cacheDirectory = '<rootDir>/node_modules/.cache/jest';

module.exports = {
  // Half the cores: two runs side by side still leave each worker a core.
  maxWorkers: '50%',
  // Component tests mount whole screens and some logic tables are large: on a
  // busy machine one test alone can take seconds. Tests wait on events, so a
  // generous ceiling costs nothing when the machine is quiet.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'logic',
      cacheDirectory,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ignore,
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')})/)`],
      setupFiles: ['<rootDir>/tests/jest/setupLogic.ts'],
    },
    {
      displayName: 'components',
      cacheDirectory,
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: ignore,
      setupFiles: ['<rootDir>/tests/jest/setupComponents.ts'],
      setupFilesAfterEnv: ['<rootDir>/tests/jest/timingComponents.ts'],
      transformIgnorePatterns: [
        `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|${esmPackages.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
  ],
};
