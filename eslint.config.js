const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-catalogue/*',
      'dist-android/*',
      'dist-ios/*',
      '.expo/*',
      'src/locales/**/messages.ts',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  // development servers, scripts, benchmarks and the bundler's helpers run in Node
  { files: ['dev/**', 'scripts/**', 'bench/**', 'e2e/**', 'metro/**'], languageOptions: { globals: globals.node } },
  // runs in Node at build time, not in the bundle
  { files: ['app.config.ts'], rules: { 'expo/no-dynamic-env-var': 'off' } },
  // jest.mock factories must use require()
  { files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
