// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { lintConfig } from '../eslint.config.js';

// A checkout in miniature: a feature, a group-purchase feature, the shared layers each importing
// the one before it, the route table, the dev host, a small take-out cut by domain, and the
// benchmarks, stand-in and browser tests, each importing only what it may.
const BASE: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      module: 'ESNext',
      moduleResolution: 'bundler',
      strict: true,
      paths: { '@/*': ['./src/*'] },
    },
    include: ['src', 'devhost', 'bench', 'server', 'e2e'],
  }),
  'src/app_page.ts': `import { ROUTE_TABLE } from '@/app_routes';
export const app = ROUTE_TABLE;
`,
  'src/app_routes.ts': `import * as shop from '@/features/shop/routes';
import * as deals from '@/features/grouppurchase/deals/routes';
import * as takeout from '@/features/takeout/routes';
export const ROUTE_TABLE = [shop, deals, takeout];
`,
  'src/env/env.ts': `export const env = { release: false };
`,
  'src/constants/ratio.ts': `import { env } from '@/env/env';
export const ratio = env.release ? 1 : 2;
`,
  'src/utils/price.ts': `import { ratio } from '@/constants/ratio';
export const price = (fen: number) => ((fen * ratio) / 200).toFixed(2);
`,
  'src/bridge/host_bridge.ts': `import { price } from '@/utils/price';
export const send = (fen: number) => price(fen);
`,
  'src/generated/l10n.ts': `import { send } from '@/bridge/host_bridge';
export const S = { price: send };
`,
  'src/model/item_record.ts': `import type { S } from '@/generated/l10n';
export interface ItemRecord {
  name: string;
  texts?: typeof S;
}
`,
  'src/api/api_client.ts': `import type { ItemRecord } from '@/model/item_record';
export const get = async (): Promise<ItemRecord> => ({ name: 'item' });
`,
  'src/data/item_query.ts': `import { get } from '@/api/api_client';
export const itemQuery = () => get();
`,
  'src/services/account.ts': `import { itemQuery } from '@/data/item_query';
export const account = { favourite: itemQuery };
`,
  'src/widget/price_text.ts': `import { account } from '@/services/account';
export const PriceText = () => account.favourite;
`,
  'src/widget/markdown/markdown_parser.ts': `import MarkdownIt from 'markdown-it';
export const renderMarkdown = (text: string): string => new MarkdownIt().render(text);
`,
  'src/routing/page_context.ts': `import { PriceText } from '@/widget/price_text';
export const usePage = () => ['page', PriceText];
`,
  // The one root file a lower layer reads: the page stack of a test is the module's own.
  'src/test_support/render_page.ts': `import { ROUTE_TABLE } from '@/app_routes';
import { usePage } from '@/routing/page_context';
export const renderPage = () => [ROUTE_TABLE, usePage];
`,
  'src/features/shop/routes.ts': `export const shopRoute = { load: () => import('./presentation/shop_page') };
`,
  'src/features/shop/model/item.ts': `export interface Item {
  name: string;
  fen: number;
}
`,
  'src/features/shop/presentation/shop_page.ts': `import { usePage } from '@/routing/page_context';
import { price } from '@/utils/price';
import { renderMarkdown } from '@/widget/markdown/markdown_parser';
import type { Item } from '@/features/shop/model/item';
import { ShopTile } from './shop_tile';
export default function ShopPage(item: Item) {
  return [usePage(), renderMarkdown(item.name), price(item.fen), ShopTile(item)];
}
`,
  'src/features/shop/presentation/shop_page.test.ts': `import { renderPage } from '@/test_support/render_page';
export const rendered = renderPage();
`,
  'src/features/shop/presentation/shop_tile.ts': `import type { Item } from '@/features/shop/model/item';
export const ShopTile = (item: Item) => item.name;
`,
  'src/features/shop/gallery.ts': `export { ShopTile } from './presentation/shop_tile';
`,
  'src/features/grouppurchase/deals/routes.ts': `export const dealsRoute = { load: () => import('./deals_page') };
`,
  'src/features/grouppurchase/deals/deals_page.ts': `export default function DealsPage() {
  return 'deals';
}
`,
  // Take-out, each part importing the one below it: routes.ts → screens → a domain's own
  // folders → take-out widget → checkout → cart → take-out model and data.
  'src/features/takeout/routes.ts': `export const pages = [
  () => import('./home/home_page/home_page'),
  () => import('./store/store_page/store_page'),
  () => import('./checkout/order_create/order_page'),
];
`,
  'src/features/takeout/model/store_menu.ts': `import type { ItemRecord } from '@/model/item_record';
export type StoreMenu = readonly ItemRecord[];
`,
  'src/features/takeout/data/store_params.ts': `import type { StoreMenu } from '@/features/takeout/model/store_menu';
export const storeParams = (menu: StoreMenu) => ({ storeId: menu[0]?.name ?? '' });
`,
  'src/features/takeout/cart/cart_lines.ts': `import { storeParams } from '@/features/takeout/data/store_params';
export const cart = { store: storeParams([]) };
`,
  'src/features/takeout/checkout/model/order_lines.ts': `import { cart } from '@/features/takeout/cart/cart_lines';
export const orderLines = () => [cart.store];
`,
  'src/features/takeout/checkout/order_create/order_page.ts': `import { orderLines } from '@/features/takeout/checkout/model/order_lines';
export default function OrderPage() {
  return orderLines();
}
`,
  'src/features/takeout/widget/store_tile.ts': `import { orderLines } from '@/features/takeout/checkout/model/order_lines';
export const StoreTile = () => orderLines().length;
`,
  'src/features/takeout/store/model/licence.ts': `import { StoreTile } from '@/features/takeout/widget/store_tile';
export const licence = () => StoreTile();
`,
  'src/features/takeout/store/menu_card/menu_card.ts': `import { licence } from '@/features/takeout/store/model/licence';
export const MenuCard = () => licence();
`,
  'src/features/takeout/store/store_page/store_page.ts': `import { MenuCard } from '@/features/takeout/store/menu_card/menu_card';
export default function StorePage() {
  return MenuCard();
}
`,
  'src/features/takeout/search/model/search_size.ts': `export const SEARCH_SIZE = 20;
`,
  // A domain's opener: other domains open its screen through it.
  'src/features/takeout/search/search_open.ts': `import { usePage } from '@/routing/page_context';
import { SEARCH_SIZE } from '@/features/takeout/search/model/search_size';
export const openSearch = () => [usePage, SEARCH_SIZE];
`,
  'src/features/takeout/home/home_page/home_page.ts': `import { openSearch } from '@/features/takeout/search/search_open';
import { StoreTile } from '@/features/takeout/widget/store_tile';
export default function HomePage() {
  return [openSearch(), StoreTile()];
}
`,
  'devhost/gallery.ts': `import { shopRoute } from '@/features/shop/routes';
import { ShopTile } from '@/features/shop/gallery';
export const shown = [shopRoute, ShopTile];
`,
  'bench/phone.ts': `export const THROTTLE = 4;
`,
  'bench/first_screen.ts': `import { THROTTLE } from './phone';
export const run = () => THROTTLE;
`,
  'server/seed.ts': `export const seed = () => ({ stores: [] });
`,
  'server/app.ts': `import { seed } from './seed';
export const app = () => seed();
`,
  'e2e/fixtures.ts': `export const storeId = '10001';
`,
  'e2e/store.spec.ts': `import { storeId } from './fixtures';
export const opened = storeId;
`,
};

/**
 * Filled by checkout() and read by the afterAll hook below, so each temporary tree is removed
 * however its test ended.
 */
const roots: string[] = [];
// The callback reads the array only after the last test, when it holds the folders of the whole
// run; until then the trees stay on disk. With `force`, a folder that is already gone raises no
// error, so the remaining ones are still removed.
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/** The base tree with `extra` files added, in a fresh folder. */
function checkout(extra: Record<string, string> = {}): string {
  // mkdtempSync adds random characters to the prefix, so two calls get two folders. An ORDER row
  // depends on this: it writes the same path twice with different imports, and the second tree
  // must hold nothing of the first.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-fences-'));
  // Noted before the first file is written, so a write that throws halfway still leaves a folder
  // the hook can remove.
  roots.push(root);
  // `extra` is spread last: an added file whose path is already in BASE replaces the base text,
  // and any other path joins the tree beside it.
  for (const [file, text] of Object.entries({ ...BASE, ...extra })) {
    // The paths are nested and many share a folder, so `recursive` both creates missing parents
    // and accepts existing ones. The folders matter in themselves: writing
    // src/features/fresh/model/fresh_item.ts creates src/features/fresh, which lintConfig then
    // lists as a feature and fences off from shop.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  // The tree must be complete before lintConfig(root) runs, because the zones are worked out from
  // the folders and files on disk at that moment. A file added to the tree afterwards, such as a
  // new one at the root of take-out's cart, would be in no rank of the take-out order.
  return root;
}

/** "file: rule" for every problem the project's lint finds in `target` of the tree at `root`. */
async function lint(root: string, target = '.'): Promise<string[]> {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: lintConfig(root),
  });
  // `target` is taken relative to `cwd`; "." covers the whole tree. When it names one file, only
  // that file is reported on, but the import rules still follow its imports into the others, so a
  // cycle through a second file is found. A target that matches no file makes lintFiles reject, so
  // a mistyped path fails the test.
  const results = await eslint.lintFiles([target]);
  // Files without problems add nothing, so a tree without problems gives an empty list. Severity
  // is not looked at: warnings count like errors. A syntax error has no rule id, so its message
  // stands in and still breaks an expectation of an empty list. A typical entry is
  // "src/utils/left.ts: import-x/no-cycle".
  return results.flatMap((r) =>
    r.messages.map((m) => `${path.relative(root, r.filePath)}: ${m.ruleId ?? m.message}`),
  );
}

/**
 * The id as ESLint reports it: the key under `plugins` in lintConfig, a slash, then the rule.
 * Renaming a plugin key there breaks these constants. The shared layers, the features, the dev
 * host and take-out's inner order all report under this one id, so a match shows that some zone
 * refused the import, not which one.
 */
const FENCE = 'import-x/no-restricted-paths';
/**
 * lintConfig sets this rule with `includeTypes`, which the type-only cycle among the probes
 * depends on.
 */
const CYCLE = 'import-x/no-cycle';
/**
 * This rule compares the package name as written in the import and does not resolve it, so the
 * temporary trees need no installed libraries.
 */
const HEAVY = 'local/heavy-library-home';

/**
 * One forbidden import, or one loop of imports, laid over the base tree.
 */
interface Probe {
  /**
   * Completes the test title through `$name`, so it reads on from "refuse".
   */
  name: string;
  /** The files the probe adds; the lint of the first must refuse it, by `rule`. */
  files: Record<string, string>;
  /**
   * The full rule id, plugin prefix included, since it is compared as part of the "file: rule"
   * text.
   */
  rule: string;
}

/**
 * The order of the keys in `files` carries meaning: the test lints the first and the others only
 * support it. In the type-only cycle, coupon_rule.ts is linted and coupon.ts merely closes the
 * loop. The imports come in several forms (static, type-only, re-exported, lazy, relative) because
 * a rule may see one form and miss another. The last probe uses a type written as import(), which
 * needs its own local rule.
 */
const PROBES: Probe[] = [
  {
    name: 'a new feature importing another feature by the alias',
    files: {
      'src/features/fresh/fresh_page.ts': `import ShopPage from '@/features/shop/presentation/shop_page';
export default ShopPage;
`,
    },
    rule: FENCE,
  },
  {
    name: 'a new feature importing another feature relatively, for a type only',
    files: {
      'src/features/fresh/model/fresh_item.ts': `import type { Item } from '../../shop/model/item';
export type FreshItem = Item;
`,
    },
    rule: FENCE,
  },
  {
    name: 'a new feature loading another feature lazily',
    files: {
      'src/features/fresh/fresh_link.ts': `export const open = () => import('@/features/shop/presentation/shop_page');
`,
    },
    rule: FENCE,
  },
  {
    name: 'a new group-purchase feature importing another group-purchase feature',
    files: {
      'src/features/grouppurchase/fresh/fresh_page.ts': `import DealsPage from '@/features/grouppurchase/deals/deals_page';
export default DealsPage;
`,
    },
    rule: FENCE,
  },
  {
    name: 'a type-only cycle',
    files: {
      'src/utils/coupon_rule.ts': `import type { Coupon } from '@/utils/coupon';
export interface CouponRule {
  coupon?: Coupon;
}
`,
      'src/utils/coupon.ts': `import type { CouponRule } from '@/utils/coupon_rule';
export interface Coupon {
  rule?: CouponRule;
}
`,
    },
    rule: CYCLE,
  },
  {
    name: 'a cycle through import(): a page importing the route that loads it',
    files: {
      'src/features/shop/menu_route.ts': `export const menuRoute = { load: () => import('./presentation/menu_page') };
`,
      'src/features/shop/presentation/menu_page.ts': `import { menuRoute } from '@/features/shop/menu_route';
export default function MenuPage() {
  return menuRoute;
}
`,
    },
    rule: CYCLE,
  },
  {
    name: 'a cycle of values',
    files: {
      'src/utils/left.ts': `import { right } from '@/utils/right';
export const left = () => right();
`,
      'src/utils/right.ts': `import { left } from '@/utils/left';
export const right = () => left();
`,
    },
    rule: CYCLE,
  },
  {
    name: 'a new shared widget outside the markdown view importing markdown-it',
    files: {
      'src/widget/notice/notice_text.ts': `import MarkdownIt from 'markdown-it';
export const notice = (text: string): string => new MarkdownIt().renderInline(text);
`,
    },
    rule: HEAVY,
  },
  {
    name: 'a page loading markdown-it itself',
    files: {
      'src/features/shop/presentation/about_page.ts': `export const parser = () => import('markdown-it');
`,
    },
    rule: HEAVY,
  },
  {
    name: "a deep import of a heavy library's file",
    files: {
      'src/widget/loading.ts': `export { default } from 'lottie-web/build/player/lottie_light';
`,
    },
    rule: HEAVY,
  },
  {
    name: 'utils importing widget',
    files: {
      'src/utils/notice_rule.ts': `import { renderMarkdown } from '@/widget/markdown/markdown_parser';
export const noticeRule = (text: string) => renderMarkdown(text).length > 0;
`,
    },
    rule: FENCE,
  },
  {
    name: 'a shared layer re-exporting a feature',
    files: {
      'src/model/shop_item.ts': `export type { Item } from '@/features/shop/model/item';
`,
    },
    rule: FENCE,
  },
  {
    name: 'a shared layer importing the route table',
    files: {
      'src/widget/route_count.ts': `import { ROUTE_TABLE } from '@/app_routes';
export const routeCount = ROUTE_TABLE.length;
`,
    },
    rule: FENCE,
  },
  {
    name: "a shared layer importing the app's root files",
    files: {
      'src/services/app_ref.ts': `import { app } from '@/app_page';
export const appRef = app;
`,
    },
    rule: FENCE,
  },
  {
    name: "routing importing a feature's internals",
    files: {
      'src/routing/shop_link.ts': `import { ShopTile } from '@/features/shop/presentation/shop_tile';
export const link = ShopTile;
`,
    },
    rule: FENCE,
  },
  {
    name: "the dev host reaching into a feature's internals",
    files: {
      'devhost/shop_panel.ts': `import type { Item } from '@/features/shop/model/item';
export const panel = (item: Item) => item.name;
`,
    },
    rule: FENCE,
  },
  {
    name: 'a type written as import() that the fences cannot see',
    files: {
      'src/utils/price_kind.ts': `export type PriceOf = typeof import('@/utils/price').price;
`,
    },
    rule: 'local/type-import-declared',
  },
];

/** A file that imports `module`, for its values or for a type only. */
const importing = (module: string, only: 'value' | 'type') =>
  only === 'type'
    ? `import type * as lower from '${module}';
export type Lower = typeof lower;
`
    : `import * as lower from '${module}';
export const lowerModule = lower;
`;

/**
 * One place in the order, tested from both sides. The refusal alone would also pass if a zone
 * forbade too much, and the acceptance alone if it forbade nothing; together they put the boundary
 * between `below` and `above`.
 */
interface OrderCase {
  /**
   * Completes the test title after "keep".
   */
  name: string;
  /** The file added: its lint accepts the import of `below` and refuses that of `above`. */
  file: string;
  /**
   * A module written with the @/ alias and no extension, pasted as it stands into the text
   * importing() makes. Both modules of a row must exist in BASE, since a fence compares resolved
   * paths.
   */
  below: string;
  /**
   * Must be refused by the fence rule; reports of other rules beside it do not matter.
   */
  above: string;
  /**
   * Chooses the form of both imports in the row. The fences hold for types as well as values, so
   * the rows mix the two.
   */
  only: 'value' | 'type';
}

/**
 * Shortens the take-out rows. `${T}/cart/cart_lines` becomes @/features/takeout/cart/cart_lines,
 * which the `paths` entry of the tree's tsconfig.json leads to
 * src/features/takeout/cart/cart_lines.ts.
 */
const T = '@/features/takeout';

// Folders in an order: each may import the one before it and none after it. A row: what it
// shows, the file added, the import it may make, the one it may not, and how both import.
const ORDER: OrderCase[] = [
  [
    'utils below model',
    'src/utils/item_rule.ts',
    '@/constants/ratio',
    '@/model/item_record',
    'type',
  ],
  [
    'bridge below generated',
    'src/bridge/host_texts.ts',
    '@/utils/price',
    '@/generated/l10n',
    'value',
  ],
  [
    'generated below model',
    'src/generated/l10n_item.ts',
    '@/bridge/host_bridge',
    '@/model/item_record',
    'type',
  ],
  ['model below data', 'src/model/item_rule.ts', '@/generated/l10n', '@/data/item_query', 'value'],
  [
    'model below data, in a test',
    'src/model/item_record.test.ts',
    '@/generated/l10n',
    '@/data/item_query',
    'value',
  ],
  [
    'api below services',
    'src/api/account_header.ts',
    '@/model/item_record',
    '@/services/account',
    'type',
  ],
  [
    'data below widget',
    'src/data/price_query.ts',
    '@/api/api_client',
    '@/widget/price_text',
    'value',
  ],
  [
    'widget below routing',
    'src/widget/page_title.ts',
    '@/services/account',
    '@/routing/page_context',
    'value',
  ],
  [
    'routing below test_support',
    'src/routing/page_probe.ts',
    '@/widget/price_text',
    '@/test_support/render_page',
    'value',
  ],
  [
    'routing below the features, their routes.ts too',
    'src/routing/shop_link.ts',
    '@/widget/price_text',
    '@/features/shop/routes',
    'value',
  ],
  [
    'test_support reading the route table and no other root file',
    'src/test_support/app_probe.ts',
    '@/app_routes',
    '@/app_page',
    'value',
  ],
  [
    'a feature below the root files',
    'src/features/shop/presentation/app_link.ts',
    '@/test_support/render_page',
    '@/app_page',
    'value',
  ],
  [
    'take-out model and data below the cart',
    'src/features/takeout/model/menu_rule.ts',
    `${T}/data/store_params`,
    `${T}/cart/cart_lines`,
    'type',
  ],
  [
    'the cart below checkout',
    'src/features/takeout/cart/cart_rule.ts',
    `${T}/data/store_params`,
    `${T}/checkout/model/order_lines`,
    'value',
  ],
  [
    'checkout below take-out widget',
    'src/features/takeout/checkout/model/fees.ts',
    `${T}/cart/cart_lines`,
    `${T}/widget/store_tile`,
    'value',
  ],
  [
    "take-out widget below a domain's own folders",
    'src/features/takeout/widget/tile_rule.ts',
    `${T}/checkout/model/order_lines`,
    `${T}/store/model/licence`,
    'type',
  ],
  [
    "a domain's own folders below its screens",
    'src/features/takeout/store/model/licence_rule.ts',
    `${T}/widget/store_tile`,
    `${T}/store/store_page/store_page`,
    'value',
  ],
  [
    'a screen below routes.ts, beside the screens of its domain',
    'src/features/takeout/store/menu_card/card_rule.ts',
    `${T}/store/store_page/store_page`,
    `${T}/routes`,
    'value',
  ],
  [
    "a screen opening another domain's screen through its opener only",
    'src/features/takeout/home/home_page/store_link.ts',
    `${T}/search/search_open`,
    `${T}/store/store_page/store_page`,
    'value',
  ],
  [
    "a screen opening checkout's screen by its route only",
    'src/features/takeout/store/store_page/order_link.ts',
    `${T}/checkout/model/order_lines`,
    `${T}/checkout/order_create/order_page`,
    'value',
  ],
  [
    "a domain reading take-out's shared folders, not another domain's",
    'src/features/takeout/home/home_page/search_size.ts',
    `${T}/widget/store_tile`,
    `${T}/search/model/search_size`,
    'type',
  ],
].map(([name, file, below, above, only]) => ({ name, file, below, above, only }) as OrderCase);

/** Two files of `folder` that import each other. */
const cycleIn = (folder: string): Record<string, string> => ({
  [`${folder}/left.ts`]: `import { right } from './right';
export const left = () => right();
`,
  [`${folder}/right.ts`]: `import { left } from './left';
export const right = () => left();
`,
});

// The tests share no tree: each builds its own and runs ESLint on it, so they do not depend on
// their order. Only the list of folders to remove is common to them.
describe('import fences', () => {
  // The guard against rules that are too strict. BASE holds the permitted edge cases as well:
  // render_page.ts in test_support importing the route table, home opening search through
  // search_open.ts, and the dev host reading a feature's routes.ts and gallery.ts. When a fence is
  // tightened, this test shows whether one of them is now refused.
  it('let the tree through when each part imports only what it may', async () => {
    // Compared with the empty list, so a report of any rule fails it, warnings and syntax errors
    // included, and the failure prints the file and the rule.
    expect(await lint(checkout())).toEqual([]);
  });

  // Makes one test per probe, so a rule that stops working fails under the name of the import it
  // let through.
  it.each(PROBES)('refuse $name', async ({ files, rule }) => {
    // Object.keys keeps the order in which such path keys were written, so this is the file the
    // probe lists first.
    const file = Object.keys(files)[0];
    // The same path serves as the lint target and as the start of the expected text. toContain
    // looks for one equal entry in the list, so a probe may break a second rule without failing
    // here.
    expect(await lint(checkout(files), file)).toContain(`${file}: ${rule}`);
  });

  // Each row lints two separate trees that differ in the added file's import alone, so a different
  // outcome can come only from that import.
  it.each(ORDER)('keep $name', async ({ file, below, above, only }) => {
    // Nothing at all may be reported here. Take "utils below model": utils is the second rank of
    // LAYERS, so its zone forbids bridge and the later ranks, and constants, in the first rank,
    // stays open to it.
    expect(await lint(checkout({ [file]: importing(below, only) }), file)).toEqual([]);
    // In the same row model is the fifth rank, after utils, so it is among the forbidden folders
    // and the import is refused. In take-out the added file can itself shape the zones:
    // cart_rule.ts lies at the root of cart, is listed from disk among cart's own files, and so
    // may not import checkout.
    expect(await lint(checkout({ [file]: importing(above, only) }), file)).toContain(
      `${file}: ${FENCE}`,
    );
  });

  // These folders lie outside src/, where the cycle probes live. The test holds the `files`
  // pattern of the import rules to them: a folder dropped from that pattern would no longer be
  // checked for cycles, and its row here would fail.
  it.each(['bench', 'server', 'e2e', 'devhost'])('refuse a cycle in %s/', async (folder) => {
    // Only left.ts is linted; the rule goes from it to right.ts and back, and reports on the
    // import in left.ts. The files import each other relatively within one folder, so no fence is
    // involved.
    expect(await lint(checkout(cycleIn(folder)), `${folder}/left.ts`)).toContain(
      `${folder}/left.ts: ${CYCLE}`,
    );
  });
});
