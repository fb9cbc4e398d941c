// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { lintConfig } from '../eslint.config.js';

// A checkout in miniature: a feature, a group-purchase feature, the shared layers with the
// markdown view, the route table and the dev host, each importing only what it may.
const BASE: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      module: 'ESNext',
      moduleResolution: 'bundler',
      strict: true,
      paths: { '@/*': ['./src/*'] },
    },
    include: ['src', 'devhost'],
  }),
  'src/app_page.ts': `import { ROUTE_TABLE } from '@/app_routes';
export const app = ROUTE_TABLE;
`,
  'src/app_routes.ts': `import * as shop from '@/features/shop/routes';
import * as deals from '@/features/grouppurchase/deals/routes';
export const ROUTE_TABLE = [shop, deals];
`,
  'src/routing/page_context.ts': `export const usePage = () => 'page';
`,
  'src/utils/price.ts': `export const price = (fen: number) => (fen / 100).toFixed(2);
`,
  'src/widget/markdown/markdown_parser.ts': `import MarkdownIt from 'markdown-it';
export const renderMarkdown = (text: string): string => new MarkdownIt().render(text);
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
  'devhost/gallery.ts': `import { shopRoute } from '@/features/shop/routes';
import { ShopTile } from '@/features/shop/gallery';
export const shown = [shopRoute, ShopTile];
`,
};

const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/** The base tree with `extra` files added, in a fresh folder. */
function checkout(extra: Record<string, string> = {}): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-fences-'));
  roots.push(root);
  for (const [file, text] of Object.entries({ ...BASE, ...extra })) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

/** "file: rule" for every problem the project's lint finds in `target` of the tree at `root`. */
async function lint(root: string, target = '.'): Promise<string[]> {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: lintConfig(root),
  });
  const results = await eslint.lintFiles([target]);
  return results.flatMap((r) =>
    r.messages.map((m) => `${path.relative(root, r.filePath)}: ${m.ruleId ?? m.message}`),
  );
}

const FENCE = 'import-x/no-restricted-paths';
const CYCLE = 'import-x/no-cycle';
const HEAVY = 'local/heavy-library-home';

interface Probe {
  name: string;
  /** The files the probe adds; the lint of the first must refuse it, by `rule`. */
  files: Record<string, string>;
  rule: string;
}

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

describe('import fences', () => {
  it('let the tree through when each part imports only what it may', async () => {
    expect(await lint(checkout())).toEqual([]);
  });

  it.each(PROBES)('refuse $name', async ({ files, rule }) => {
    const file = Object.keys(files)[0];
    expect(await lint(checkout(files), file)).toContain(`${file}: ${rule}`);
  });
});
