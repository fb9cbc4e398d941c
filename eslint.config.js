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
import { moduleStoreAppWide } from './lint/module_store_app_wide.js';

/**
 * The shared folders, lowest first: each imports only the ranks before it. Features stand above
 * them, and the root files of src/ above the features.
 */
const LAYERS = [
  ['env', 'constants'],
  ['utils'],
  ['bridge'],
  ['generated'],
  ['model'],
  ['api'],
  ['data'],
  ['services'],
  ['widget'],
  ['routing'],
  ['test_support'],
];
const LAYER_ORDER = [...LAYERS.map((rank) => rank.join(', ')), 'features', 'root files'].join(
  ' → ',
);
/** Root files a layer may import all the same, each with why. */
const LAYER_EXCEPTIONS = {
  test_support: {
    'src/app_routes.ts':
      "renderPage puts a page on the module's own stack, which the route table builds; only tests import it",
  },
};

/** The one browser-test file that names the stand-in's test endpoints. */
const STAND_IN_KIT = 'e2e/stand_in.ts';

/** The files of a feature the dev host may name: its routes, and the views the gallery shows. */
const DEVHOST_FACE = ['routes.ts', 'gallery.ts'];

const TAKEOUT = 'src/features/takeout';
/** Take-out's own folders that its domains share; every other folder of it is a domain. */
const TAKEOUT_SHARED = ['model', 'data', 'widget'];
/** A domain's own folders; its other folders are screens. Files at a domain's root are its own. */
const DOMAIN_OWN = ['model', 'data', 'widget', 'controller', 'test_support'];
const TAKEOUT_ORDER =
  "Inside take-out imports run routes.ts → screens → a domain's own folders → take-out widget → checkout → cart → take-out model and data.";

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

/**
 * The features' module-level stores, each with why it is the app's and not a page's: every
 * other value is held by its page (`usePageStore`).
 */
export const APP_WIDE_HOLDERS = {
  'src/features/takeout/search/search_page/search_history.ts':
    "the user's search history, kept on the device across pages and runs",
  'src/features/grouppurchase/special/data/deal_search_history.ts':
    "the user's deal-search history, kept on the device across pages and runs",
  'src/features/takeout/checkout/order_create/elderly_people_create_page_virtual_number.tsx':
    'the number-protection bubble, once closed, stays away on every confirmation page of the run',
  'src/features/grouppurchase/qorbex/presentation/qorb_dialog/qorbex_count_down.ts':
    "the SMS code's count-down of the one sign-in sheet the host shows at a time: it outlives the code row's views, and the sheet resets it when it is dismissed",
  'src/features/coupon/widget/coupon_choice_context.tsx':
    'a fixed empty store, read where no take-out choice is near; never written',
  'src/features/ai/vortel/vortel_state.ts':
    "the answer engine's state: one engine for the app, bound at first use",
  'src/features/ai/vortel/vortel_binding.ts': "the engine's binding to the app, made at start-up",
  'src/features/ai/vortel/recommend_info_list.ts':
    "each answer's recommendations, kept with the answer the app's one engine holds",
  'src/features/ai/widget/streaming_text_markdown.tsx':
    'merged style sheets, a cache of what their inputs give',
  'src/features/ai/widget/transparent_page.ts':
    "counts the pages that make the module's one view see-through",
  'src/features/groupcontent/presentation/group_content/summary_cut.ts':
    'one unseen measuring box, made once and reused',
  'src/features/grouppurchase/complex/presentation/home/complex_collect.ts':
    "a complex's collected state, one per complex, so every page of it shows the same",
  'src/features/grouppurchase/paybill/data/pay_bill_coupon_page_params.ts':
    'one object per answer in the query cache, dropped with the query',
  'src/features/grouppurchase/paybill/presentation/group_pay_bill_page/not_support_dialog.tsx':
    'one such dialog at a time over the whole module',
  'src/features/grouppurchase/qorbex/presentation/qorb_dialog/keyboard_inset.ts':
    "the device keyboard's inset",
  'src/features/order/presentation/order_list/order_list_controllers.ts':
    "the user's orders of each tab, one list for every order list of the run, dropped when none watches it",
  'src/features/order/data/call_outcome.ts':
    "the names of the order's own reads, registered as their modules load",
  'src/features/store/presentation/error_correction/report_pictures.ts':
    "the pictures' id sequence",
  'src/features/takeout/checkout/controller/pick_up_contact.ts':
    'the pick-up contact kept on the device, its listeners and the one sign-out watch',
  'src/features/takeout/checkout/controller/kept_order_choices.ts':
    "the turn of the writes to the kept confirmation choices, which outlive the page's visit",
  'src/features/takeout/checkout/data/order_page_call.ts': "the confirmation visits' sequence",
  'src/features/takeout/cart/shopping_cart.ts':
    "the app's one cart, made at its first use and kept for the run",
  'src/features/takeout/cart/cart_startup.ts':
    "start-up's read of the saved cart, handed to the app's one cart when it is made",
  'src/features/takeout/home/home_page/takeout_home_list.ts':
    "start-up's page 1 of the home list, taken once by the first home",
  'src/features/takeout/search/search_page/takeout_search_page.tsx':
    'the search page view goes once per run',
  'src/features/takeout/store/checkout_bar/animate_shopping_box.tsx':
    "the cart box's animation file, loaded once",
  'src/features/takeout/store/store_page/favourite_toggle.ts':
    "a store's favourite state per user, one truth for every page of the store",
  'src/features/takeout/store/widget/safe_area.ts': "the device's safe-area insets",
  'src/features/takeout/store/menu_sku/selection_holders.ts':
    "each dish's chosen SKU and options, one for every screen that shows an equal item while one watches it; a user who leaves takes them along",
  'src/features/takeout/store/evaluate/content_switch.ts':
    'the two "only reviews with content" switches, each one for the whole app (two open store pages switch together) while a view shows it; off for a new user',
};

const local = {
  rules: {
    'heavy-library-home': heavyLibraryHome,
    'type-import-declared': typeImportDeclared,
    'module-store-app-wide': moduleStoreAppWide,
  },
};

const subfolders = (dir) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { withFileTypes: true })
        .filter((d) => d.isDirectory())
        .map((d) => d.name)
    : [];

const filesOf = (dir) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { withFileTypes: true })
        .filter((d) => d.isFile() && /\.tsx?$/.test(d.name))
        .map((d) => d.name)
    : [];

/** The files at the root of src/: the entry, start-up, the route table and the routed view. */
const rootFiles = (root) => filesOf(path.join(root, 'src')).map((f) => `src/${f}`);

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
function zones(features, roots) {
  const face = (files) => features.flatMap((f) => files.map((file) => `./${f}/${file}`));
  const featureZones = features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`],
    message: 'Features meet only through routes, results and the shared layers.',
  }));
  const layerZones = LAYERS.map((rank, i) => ({
    target: rank.map((f) => `./src/${f}`),
    from: [
      ...LAYERS.slice(i + 1)
        .flat()
        .map((f) => `./src/${f}`),
      './src/features',
      ...roots
        .filter((f) => !rank.some((layer) => LAYER_EXCEPTIONS[layer]?.[f]))
        .map((f) => `./${f}`),
    ],
    message: `A shared layer imports only those before it (${LAYER_ORDER}).`,
  }));
  return [
    ...featureZones,
    ...layerZones,
    {
      target: './src/features',
      from: roots.map((f) => `./${f}`),
      message: 'Features build on the shared layers; the root files of src/ build on the features.',
    },
    {
      target: './devhost',
      from: './src/features',
      except: face(DEVHOST_FACE),
      message: "The dev host reads a feature's routes.ts and gallery.ts only.",
    },
  ];
}

/**
 * Take-out's inner order (TAKEOUT_ORDER); besides, a screen is its domain's alone, and a
 * domain's own folders are its own.
 */
function takeoutZones(root) {
  const base = path.join(root, TAKEOUT);
  const at = (p) => `./${TAKEOUT}/${p}`;
  const domains = subfolders(base).filter((d) => !TAKEOUT_SHARED.includes(d));
  const ownFolders = (d) => subfolders(path.join(base, d)).filter((f) => DOMAIN_OWN.includes(f));
  const own = (d) => [...ownFolders(d), ...filesOf(path.join(base, d))].map((f) => at(`${d}/${f}`));
  const screens = (d) =>
    subfolders(path.join(base, d))
      .filter((f) => !DOMAIN_OWN.includes(f))
      .map((f) => at(`${d}/${f}`));
  const upper = domains.filter((d) => d !== 'cart' && d !== 'checkout');
  const ranks = [
    ['model', 'data'].map(at),
    own('cart'),
    own('checkout'),
    [at('widget')],
    upper.flatMap(own),
  ].filter((rank) => rank.length > 0);
  const rankZones = ranks.slice(0, -1).map((target, i) => ({
    target,
    from: ranks.slice(i + 1).flat(),
    message: TAKEOUT_ORDER,
  }));
  const belowRoutes = {
    target: subfolders(base).map(at),
    from: filesOf(base).map(at),
    message: 'Nothing in take-out imports its routes.ts or gallery.ts.',
  };
  const screenZones = domains.flatMap((d) =>
    screens(d).map((screen) => ({
      target: [...ranks.flat(), ...domains.filter((e) => e !== d).flatMap(screens)],
      from: screen,
      message:
        "A screen is imported only by routes.ts and the screens of its domain; another domain opens it by its route or the domain's opener.",
    })),
  );
  const domainZones = upper.flatMap((d) =>
    upper
      .filter((e) => e !== d && ownFolders(e).length > 0)
      .map((e) => ({
        target: at(d),
        from: ownFolders(e).map((f) => at(`${e}/${f}`)),
        message:
          "A domain's model, data and widget are its own: what two domains need moves down to take-out's.",
      })),
  );
  const filled = (list) => [list].flat().length > 0;
  return [...rankZones, belowRoutes, ...screenZones, ...domainZones].filter(
    (zone) => filled(zone.target) && filled(zone.from),
  );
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
      files: ['{src,devhost,bench,server,e2e}/**/*.{ts,tsx}'],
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
          {
            basePath: root,
            zones: [...zones(featureFolders(root), rootFiles(root)), ...takeoutZones(root)],
          },
        ],
      },
    },
    {
      // The benchmarks and browser tests name the module's types as `import()` of the files
      // they load into the page, and nothing of the module imports them. An ambient
      // declaration file has no imports of its own.
      files: ['{src,devhost}/**/*.{ts,tsx}'],
      ignores: ['**/*.d.ts'],
      rules: { 'local/type-import-declared': 'error' },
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
      files: ['src/features/**/*.{ts,tsx}'],
      ignores: ['**/*.test.{ts,tsx}', '**/test_support/**'],
      rules: {
        'local/module-store-app-wide': ['error', APP_WIDE_HOLDERS],
      },
    },
    {
      // Playwright fixtures take `use` and an empty pattern by design.
      files: ['e2e/**/*.ts'],
      rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
    },
    {
      // The browser tests reach the stand-in's test endpoints through its kit alone, so a
      // change of them is made in one place.
      files: ['e2e/**/*.ts'],
      ignores: [STAND_IN_KIT],
      rules: {
        'no-restricted-syntax': [
          'error',
          ...['Literal[value=/__stand-in/]', 'TemplateElement[value.raw=/__stand-in/]'].map(
            (selector) => ({
              selector,
              message: `Reach the stand-in's test endpoints through ${STAND_IN_KIT}.`,
            }),
          ),
        ],
      },
    },
  );
}

export default lintConfig(import.meta.dirname);
