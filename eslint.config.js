import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import { heavyLibraryHome } from './lint/heavy_library_home.js';
import { typeImportDeclared } from './lint/type_import_declared.js';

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

/** The routing files that gather the features' routes, and what is derived from them. */
const ROUTE_TABLE = ['src/app_routes.ts'];

/** The files of a feature that code outside it may name: routing and the dev host. */
const ROUTING_FACE = ['routes.ts'];
// The component gallery shows a feature's views through the one file that lists them.
const DEVHOST_FACE = [...ROUTING_FACE, 'gallery.ts'];

/**
 * Each heavy library and the view that wraps it: only that file imports it, so the library
 * loads with the pages that use the view. The bundler keeps the same libraries out of the
 * shared chunks (`HEAVY_LIBRARIES` in vite.config.ts).
 */
const HEAVY_LIBRARY_HOMES = {
  'hls.js': ['src/widget/video/video_player.ts'],
  'markdown-it': ['src/widget/markdown/markdown_parser.ts'],
  'embla-carousel-react': [
    'src/widget/carousel/zoomable_gallery.tsx',
    'src/widget/carousel/loop_carousel.ts',
  ],
  'yet-another-react-lightbox': ['src/widget/carousel/zoomable_gallery.tsx'],
  '@radix-ui/react-dialog': ['src/widget/dialog/modal_layer.tsx'],
  vaul: ['src/widget/dialog/modal_layer.tsx'],
  'lottie-react': ['src/widget/lottie_asset.tsx'],
  'lottie-web': ['src/widget/lottie_asset.tsx'],
};

const local = {
  rules: { 'heavy-library-home': heavyLibraryHome, 'type-import-declared': typeImportDeclared },
};

const subfolders = (dir) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { withFileTypes: true })
        .filter((d) => d.isDirectory())
        .map((d) => d.name)
    : [];

/** A feature is a folder of src/features/, or of src/features/grouppurchase/. */
function featureFolders(root) {
  const features = path.join(root, 'src/features');
  return subfolders(features).flatMap((name) =>
    name === 'grouppurchase'
      ? subfolders(path.join(features, name)).map((sub) => `${name}/${sub}`)
      : [name],
  );
}

/** The import fences, as zones of import-x/no-restricted-paths (paths relative to the root). */
function zones(features) {
  const face = (files) => features.flatMap((f) => files.map((file) => `./${f}/${file}`));
  const featureZones = features.map((feature) => ({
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
    {
      target: `./src/${folder}`,
      from: ROUTE_TABLE.map((f) => `./${f}`),
      message: 'Shared layers never import the route table, which imports every feature.',
    },
  ]);
  const belowViews = SHARED.filter((folder) => folder !== 'widget').map((folder) => ({
    target: `./src/${folder}`,
    from: './src/widget',
    message: 'Views build on the other shared layers, never the other way round.',
  }));
  return [
    ...featureZones,
    ...sharedZones,
    ...belowViews,
    {
      target: './src/api',
      from: './src/services',
      message: 'The HTTP layer is given its request context at start-up.',
    },
    {
      target: './src/routing',
      from: './src/features',
      except: face(ROUTING_FACE),
      message: "Routing reads a feature's routes.ts only.",
    },
    {
      target: './devhost',
      from: './src/features',
      except: face(DEVHOST_FACE),
      message: "The dev host reads a feature's routes.ts and gallery.ts only.",
    },
  ];
}

/** The lint of the checkout at `root` (the lint's own tests run it on small trees). */
export function lintConfig(root) {
  const inRoot = (file) => path.join(root, file);
  const heavyHomes = Object.fromEntries(
    Object.entries(HEAVY_LIBRARY_HOMES).map(([lib, files]) => [lib, files.map(inRoot)]),
  );
  return tseslint.config(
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
      files: ['src/**/*.{ts,tsx}', 'devhost/**/*.{ts,tsx}'],
      plugins: { 'import-x': importX, local },
      settings: {
        ...importX.flatConfigs.typescript.settings,
        'import-x/resolver-next': [
          createTypeScriptImportResolver({ project: inRoot('tsconfig.json') }),
        ],
      },
      rules: {
        // Any cycle, also through types and `import()`: a lazy page that imports what loads
        // it ties its chunk to the shell's, and a type cycle is a module cycle once it holds
        // a value.
        'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
        'import-x/no-restricted-paths': [
          'error',
          { basePath: root, zones: zones(featureFolders(root)) },
        ],
        'local/type-import-declared': 'error',
      },
    },
    {
      // An ambient declaration file has no imports of its own.
      files: ['src/**/*.d.ts', 'devhost/**/*.d.ts'],
      rules: { 'local/type-import-declared': 'off' },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      rules: {
        'local/heavy-library-home': ['error', heavyHomes],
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
}

export default lintConfig(import.meta.dirname);
