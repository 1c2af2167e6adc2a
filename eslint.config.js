const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const moduleBoundaries = require('./eslint-rules/module-boundaries');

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
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'module-boundaries': moduleBoundaries } } },
    rules: {
      // A module never imports another module's views/, data/, domain/ or controllers/: shared pieces
      // live in src/app/utils or src/app/core, shared tokens in src/app/controller.
      'local/module-boundaries': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/utils/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      // Colours come from the theme (src/app/utils/theme), never as literals in a view.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Literal[value=/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$|rgba?\\(|hsla?\\()/]',
          message:
            'Take colours from the theme (src/app/utils/theme): a named colour, or withAlpha(colour, opacity).',
        },
        {
          selector: 'TemplateElement[value.raw=/^[0-9a-fA-F]{2}$/]',
          message: 'Use withAlpha(colour, opacity) from the theme instead of appending an alpha to a colour.',
        },
      ],
    },
  },
]);
