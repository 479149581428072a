const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('./eslint.boundaries');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/out/*', '.expo/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*', 'test/boundaryFixtures/**'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // The icon libraries are one module each holding every drawing; the app draws the generated subset.
    files: ['src/**', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@mdi/js', 'simple-icons'].map((name) => ({
            name,
            message: 'Draw icons through src/ui/icons (npm run icons generates their paths).',
          })),
        },
      ],
    },
  },
  {
    // jest.mock factories run before imports, so they must require.
    files: ['test/jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...boundaries,
]);
