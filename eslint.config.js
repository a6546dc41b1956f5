// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Each control from its own entry point: the index carries every Ionic component into the first screen's
// code, even those only later screens use.
const kitPorControle = {
  name: '@ionic/angular',
  message: "Import from the control's own entry point, such as '@ionic/angular/ion-item'.",
  allowTypeImports: true,
};

// The fakes serve the tests alone.
const semFakes = {
  regex: '^(\\.\\./)+testing/',
  caseSensitive: true,
  message: "App code never imports the tests' fakes (src/testing/).",
};

/** The import rule with `patterns` as well as the kit's entry points; one object, as a later one replaces it. */
function importsRestritos(...patterns) {
  return {
    '@typescript-eslint/no-restricted-imports': ['error', { paths: [kitPorControle], patterns }],
  };
}

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'coverage/**',
      'test-results/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: ['element', 'attribute'], prefix: 'app', style: 'kebab-case' },
      ],
      // Screens live in NgModules of their own.
      '@angular-eslint/prefer-standalone': 'off',
      // Field names follow the portal's records (base_url, nome_editoria).
      '@typescript-eslint/naming-convention': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The servers' records are type aliases: unlike interfaces, they are also plain JSON objects, so a
    // record reads where the request helper hands back a checked object (and the tests' typed answers
    // stand where the services hand one).
    files: ['src/app/services/*.ts', 'src/app/impresso/edicao.model.ts', 'src/testing/payloads.ts'],
    rules: { '@typescript-eslint/consistent-type-definitions': 'off' },
  },
  { files: ['src/**/*.ts'], rules: importsRestritos() },
  {
    // The app's layers (the README's map has the whole table): no app code imports the fakes, json/
    // imports no app code, platform/ and services/ import only json/ and the build settings. Tests may
    // wire anything.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: importsRestritos(semFakes),
  },
  {
    files: ['src/app/json/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: importsRestritos(semFakes, {
      regex: '^\\.\\./',
      caseSensitive: true,
      message: 'json/ (the request helper and its shape checks) is the bottom layer: it imports no app code.',
    }),
  },
  {
    files: ['src/app/platform/**/*.ts', 'src/app/services/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: importsRestritos(semFakes, {
      regex: '^\\.\\./(?!json/|\\.\\./environments/)',
      caseSensitive: true,
      message:
        'platform/ (the adapters) and services/ (the portal client) import only json/ and the build settings: ' +
        'neither imports the other, nor a screen.',
    }),
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
