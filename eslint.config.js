// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const globals = require('globals');

/** Packages of the screen framework, the platform and their streams. */
const FRAMEWORK = ['@angular/*', '@ionic/*', 'ionicons', 'ionicons/*', 'rxjs', 'rxjs/*'];
/** The native plugins, reached only through the wrappers in src/providers/platform/. */
const PLATFORM = ['@capacitor/*', '@capacitor-community/*'];

const platformOnly = {
  group: PLATFORM,
  message: 'Reach the native plugins through a wrapper in src/providers/platform/.',
};

const floor = (target, from, message, except) => ({ target, from, message, except });
const SERVICES = ['./src/providers'];
/** Who may not import whom; see the README's map of the house. */
const FLOORS = [
  floor(
    ['./src/pages', './src/navigation', './src/ionic', './src/config', ...SERVICES],
    './src/app',
    'The shell is imported by src/main.ts and the tests only.',
  ),
  floor(
    ['./src/navigation', './src/ionic', './src/config', ...SERVICES],
    './src/pages',
    'Libraries and services sit beneath the screens: a screen is named in src/app/screens.ts.',
  ),
  floor(
    ['./src/ionic', './src/config', ...SERVICES],
    './src/navigation',
    "Navigation sits above the services, Ionic's loading and the configuration.",
  ),
  floor(
    ['./src/ionic', './src/config'],
    SERVICES,
    "Services sit above Ionic's loading and the configuration.",
  ),
  floor('./src/config', './src/ionic', 'The configuration imports nothing of the app.'),
  floor(
    ['./src/providers/helper', './src/providers/player'],
    [
      './src/providers',
      './src/ionic',
      './src/config',
      './src/navigation',
      './src/pages',
      './src/app',
    ],
    "The core and the player's own logic are plain TypeScript beneath every floor.",
    ['./helper', './player'],
  ),
  floor(
    './src/wording',
    [
      './src/providers',
      './src/ionic',
      './src/config',
      './src/navigation',
      './src/pages',
      './src/app',
    ],
    'The words are plain data beneath every floor, the core included.',
  ),
  floor(
    './src/providers/helper',
    ['./src/providers/player', './src/providers/planner'],
    "The catalogue and the breeding engine know nothing of the player's dragons, settings or plans.",
  ),
  floor(
    './src/providers/planner',
    [
      './src/providers',
      './src/ionic',
      './src/config',
      './src/navigation',
      './src/pages',
      './src/app',
    ],
    'The planner is plain TypeScript above the catalogue and the engine, beneath every other floor.',
    ['./helper', './planner'],
  ),
  floor(
    './src/providers/helper/catalogue',
    ['./src/providers/helper/breeding', './src/providers/helper/helper.ts'],
    'The catalogue sits beneath the breeding engine and the façade.',
  ),
];

/** Where a file may import a development-only package: tests, tools and configs. */
const DEV_FILES = [
  '**/*.test.ts',
  '**/*.test.mjs',
  'src/testing/**',
  'e2e/**',
  'tools/**',
  'server/**',
  '*.config.ts',
  '*.config.js',
];

module.exports = tseslint.config(
  {
    ignores: ['dist/', '.angular/', 'android/', 'out-tsc/', 'test-results/', 'playwright-report/'],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'page'], style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      // Screens are declared in AppModule, where Ionic's navigation creates them.
      '@angular-eslint/prefer-standalone': 'off',
      // Handlers keep the arguments their templates pass, used or not.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.ts', '**/*.js', '**/*.mjs'],
    plugins: { 'import-x': importX },
    settings: {
      // Only files of these kinds are followed when looking for cycles.
      'import-x/extensions': ['.ts', '.js', '.mjs'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-extraneous-dependencies': [
        'error',
        { devDependencies: DEV_FILES, includeTypes: true },
      ],
      'no-restricted-imports': ['error', { patterns: [platformOnly] }],
    },
  },
  {
    // Each floor imports only from the floors beneath it: the shell (src/app), the screens
    // (src/pages), navigation, the services (src/providers), Ionic's loading, the
    // configuration; the core and the player's own logic beneath them all.
    files: ['src/**/*.ts'],
    ignores: ['**/*.test.ts', 'src/testing/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: FLOORS }],
    },
  },
  {
    files: ['src/providers/platform/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The pure core and the event service's wire handling run in plain Node.
    files: [
      'src/wording/**/*.ts',
      'src/providers/helper/**/*.ts',
      'src/providers/planner/**/*.ts',
      'src/providers/player/**/*.ts',
      'src/providers/events/**/*.ts',
    ],
    // The client is the one injectable of the events; its test needs TestBed.
    ignores: ['src/providers/events/event-service-client*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...FRAMEWORK, ...PLATFORM],
              message: 'The core is plain TypeScript: no screen framework, platform or rxjs.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'localStorage', 'navigator', 'location'].map((name) => ({
          name,
          message: 'The core touches no browser globals.',
        })),
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: globals.node },
  },
);
