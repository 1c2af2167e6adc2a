const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'node_modules/*',
      'bench/blank-app/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Metro does not tree-shake: a barrel import brings every function and locale into the web build.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import the function by path, e.g. 'date-fns/format'.",
              allowTypeImports: true,
            },
            {
              name: 'date-fns/locale',
              message: "Import the locale by path, e.g. 'date-fns/locale/id'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
