module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  testEnvironment: '<rootDir>/jest.environment.js',
  testTimeout: 30000,
  // A worker's heap grows with each file it runs (past a gigabyte by the end); one past this size
  // is started afresh after its file, so that at the end each worker tears down within the time
  // jest gives it to exit.
  workerIdleMemoryLimit: '500MB',
  // The build scripts' own modules, for their tests.
  transform: { '\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dev-server/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|nitro-core|@lottiefiles|jotai))',
  ],
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // Font files of packages are not transformed; a module id is all the tests need.
    '\\.(otf|ttf|woff2?)$': '<rootDir>/src/testing/fileStub.js',
  },
};
