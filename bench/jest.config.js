// Benchmarks run as plain-node jest files (*.bench.ts) so they can import the
// TypeScript sources; they print figures and never assert on time.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['/node_modules/(?!(react-redux|redux-persist|@noble|uuid|luxon)/)'],
  setupFiles: ['<rootDir>/tests/jest/setupLogic.ts'],
};
