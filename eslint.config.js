// @ts-check
const eslint = require('@eslint/js');
/**
 * Supplies the `config()` helper, which lets an entry name shared sets under `extends`, as well as
 * the recommended and stylistic rules for TypeScript.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const boundaries = require('eslint-plugin-boundaries');

// The floors of src/app, top to bottom: each may import its own floor and the ones below.
const floors = {
  shell: ['pages', 'components', 'services', 'state', 'content', 'platform', 'settings'],
  pages: ['components', 'services', 'state', 'content', 'platform', 'settings'],
  components: ['services', 'state', 'content', 'platform', 'settings'],
  services: ['state', 'content', 'platform', 'settings'],
  state: ['content', 'platform', 'settings'],
  platform: ['content', 'settings'],
  content: ['settings'],
  settings: [],
};

// Entries apply in order, and a later one wins where both set the same rule for a file. The first
// holds `ignores` alone, which makes it apply to the whole run. `floors` feeds both the folder
// patterns and the import policies, so a new folder needs its own key and a mention in the list of
// each floor that may import it. With `default: 'disallow'`, what no policy allows is an error:
// `platform` may import `platform`, `content` and `settings`, while `content` importing `platform`
// is reported.
module.exports = tseslint.config(
  {
    ignores: ['dist/**', '.angular/**', 'node_modules/**', '.generated/**', 'reports/**'],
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
        { type: 'element', prefix: ['app', 'sc'], style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "Import from the per-component path (@ionic/angular/ion-button, @ionic/angular/platform, ...): the barrel pulls every page's controls into the initial bundle.",
            },
            {
              name: '@ionic/angular/standalone',
              message: 'Not exported by this Ionic version: use the per-component paths.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.js', '.json'] } },
      'boundaries/elements': Object.keys(floors).map((type) => ({
        type,
        pattern: `src/app/${type}`,
      })),
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: Object.entries(floors).map(([type, below]) => ({
            from: { element: { type } },
            allow: { to: { element: { types: [type, ...below] } } },
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
