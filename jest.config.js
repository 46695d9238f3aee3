/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // the package's default build is an ES module that Jest cannot load
  moduleNameMapper: { '^uuid$': require.resolve('uuid') },
  // the HTML parser and its helpers ship ES modules only
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-catalogue', '<rootDir>/dist-android', '<rootDir>/dist-ios'],
  // Half the cores: a worker per core leaves none for the transforms, and a clean checkout
  // transforms everything while the first render of each file loads the renderer.
  maxWorkers: '50%',
  // Whole-app renders take seconds on a busy machine; a hang still fails.
  testTimeout: 15_000,
};
