import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

// Folders every feature may build on; they never reach into a feature or the app's root files.
const SHARED = [
  'api',
  'bridge',
  'constants',
  'data',
  'env',
  'generated',
  'model',
  'services',
  'utils',
  'widget',
];
const ROOT_FILES = ['src/*.ts', 'src/*.tsx'];

/** A feature is a folder of features/, or of features/grouppurchase/. */
const FEATURES = [
  'address',
  'ai',
  'collect',
  'coupon',
  'elderly_people_entry',
  'groupcontent',
  'order',
  'profile',
  'store',
  'takeout',
  'grouppurchase/complex',
  'grouppurchase/paybill',
  'grouppurchase/qorbex',
  'grouppurchase/special',
];

const featureZones = FEATURES.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [`./${feature}`],
  message: 'Features meet only through routes, results and the shared layers.',
}));

const sharedZones = SHARED.flatMap((folder) => [
  {
    target: `./src/${folder}`,
    from: './src/features',
    message: 'Shared layers never import a feature.',
  },
  {
    target: `./src/${folder}`,
    from: ROOT_FILES.map((f) => `./${f}`),
    message: 'Shared layers never import the root app files.',
  },
]);

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended, prettier],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      // Pages are loaded lazily, after the shell has run, so a page may import what loads it.
      'import-x/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...featureZones,
            ...sharedZones,
            {
              target: './src/api',
              from: './src/services',
              message: 'The HTTP layer is given its request context at start-up.',
            },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*'], message: 'Use the @/ alias across folders.' }] },
      ],
    },
  },
  {
    // Playwright fixtures take `use` and an empty pattern by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
);
