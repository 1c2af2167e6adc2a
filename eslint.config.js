const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const moduleBoundaries = require('./eslint-rules/module-boundaries');

const colourLiterals = [
  {
    selector: 'Literal[value=/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$|rgba?\\(|hsla?\\()/]',
    message:
      'Take colours from the theme (src/app/utils/theme): a named colour, or withAlpha(colour, opacity).',
  },
  {
    selector: 'TemplateElement[value.raw=/^[0-9a-fA-F]{2}$/]',
    message: 'Use withAlpha(colour, opacity) from the theme instead of appending an alpha to a colour.',
  },
];

// A style key of spacing or radius (padding*, margin*, gap, rowGap, columnGap, border*Radius), plain or
// quoted, whose value is a number other than 0: as it is, negated, or a branch of a ?: choice.
const spacingKey =
  '/^((padding|margin)([A-Z][A-Za-z]*)?|gap|rowGap|columnGap|border([A-Z][A-Za-z]*)?Radius)$/';
const spacingProperty = `Property:matches([key.name=${spacingKey}], [key.value=${spacingKey}])`;
const number = 'Literal[value=type(number)][value!=0]';
const spacingLiterals = {
  selector: [
    `${spacingProperty} > ${number}.value`,
    `${spacingProperty} > UnaryExpression.value > ${number}.argument`,
    `${spacingProperty} > ConditionalExpression.value > ${number}.consequent`,
    `${spacingProperty} > ConditionalExpression.value > ${number}.alternate`,
  ].join(', '),
  message:
    'Take paddings, margins, gaps and radii from the theme (src/app/utils/theme): spacing.* or radius.* of ' +
    'the same value (add a token for a size that has none, never round); 0 may stay 0.',
};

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
      'no-restricted-syntax': ['error', ...colourLiterals],
    },
  },
  {
    files: ['src/app/modules/**/*.{ts,tsx}', 'src/app/utils/widgets/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      // Views take paddings, margins, gaps and radii from the theme's tokens too (the option list
      // replaces the one above for these files, so it repeats the colour entries).
      'no-restricted-syntax': ['error', ...colourLiterals, spacingLiterals],
    },
  },
]);
