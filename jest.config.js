/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // the package's default build is an ES module that Jest cannot load
  moduleNameMapper: { '^uuid$': require.resolve('uuid') },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-catalogue', '<rootDir>/dist-android', '<rootDir>/dist-ios'],
};
