// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { APP_WIDE_HOLDERS } from '../eslint.config.js';
import { problemsOf } from './lint_tree';

/**
 * The id has to match the one the config registers the rule under. With a mismatch the refuse
 * cases would fail, while every accept case would pass without testing anything.
 */
const RULE = 'local/module-store-app-wide';

/**
 * This path has to stay off the list of app-wide holders. For a listed file the rule only
 * remembers that a store was found and reports nothing about it, so the refuse cases below would
 * get no problem.
 */
const PAGE_FILE = 'src/features/shop/presentation/shop_filter.ts';

describe('module-level stores under features/', () => {
  // The rows reach a report in different ways. In `make<…>()(…)` the inner call is skipped because
  // it is itself the callee, and the outer one is unwrapped to the maker, so the store counts
  // once. With two helpers, `newFilter` is marked as making a store when its body is visited; at
  // the end of the file the loop marks `newFilters` for calling it, runs once more with no change
  // and stops, and only then is the top-level call `newFilters()` reported.
  it.each([
    [
      'a vanilla store',
      `import { createStore } from 'zustand/vanilla';
export const shopFilter = createStore(() => ({ open: false }));
`,
    ],
    [
      'a hook store, made in two steps',
      `import { create as make } from 'zustand';
export const useShopFilter = make<{ open: boolean }>()(() => ({ open: false }));
`,
    ],
    [
      'a watched holder',
      `import { createWatchedHolder } from '@/utils/watched_holder';
export const shopFilter = createWatchedHolder(() => null);
`,
    ],
    [
      'a vanilla store through a namespace import',
      `import * as zustand from 'zustand/vanilla';
export const shopFilter = zustand.createStore(() => ({ open: false }));
`,
    ],
    [
      "a store made by this file's helper called at the top",
      `import { createStore } from 'zustand/vanilla';
function shopSwitch() {
  const store = createStore<boolean>(() => false);
  return { store, flip: () => store.setState(!store.getState()) };
}
export const shopFilterOpen = shopSwitch();
`,
    ],
    [
      'a store made two helpers down',
      `import { createStore } from 'zustand/vanilla';
const newFilter = () => createStore(() => ({ open: false }));
const newFilters = () => ({ main: newFilter() });
export const filters = newFilters();
`,
    ],
    [
      'a write road',
      `import { newWriteRoad } from '@/routing/page_write_road';
export const shopWrites = newWriteRoad();
`,
    ],
    [
      'a family of holders made with new',
      `import { HolderFamily, textKey } from '@/utils/holder_family';
export const shopChoices = new HolderFamily(textKey((id: string) => id), () => 0);
`,
    ],
    [
      "a store in a class's static field",
      `import { createStore } from 'zustand/vanilla';
export class ShopFilter {
  static readonly store = createStore(() => ({ open: false }));
}
`,
    ],
  ])('refuse %s made at the top of a page file', async (_, text) => {
    // The whole project config runs on the text, so ids of other rules may be in the answer too.
    // Looking for this one id keeps the row independent of them.
    expect(await problemsOf(PAGE_FILE, text)).toContain(RULE);
  });

  // Rows carry their own path because the verdict depends on it. `newFilter` is marked as making a
  // store, yet it is only handed over by name and never called at the top, so nothing is reported.
  // An instance field counts as code inside something else, unlike a static field, which runs with
  // the module. The rule itself has no check for test files, so the last row rests on the config.
  it.each([
    [
      'one of the named app-wide holders',
      'src/features/takeout/search/search_page/search_history.ts',
      `import { createStore } from 'zustand/vanilla';
export const history = createStore(() => ({ words: [] as string[] }));
`,
    ],
    [
      "a page's own store, made when the page asks",
      PAGE_FILE,
      `import { createStore } from 'zustand/vanilla';
import { pageStoreKey, usePageStore } from '@/routing/page_store';
const FILTER = pageStoreKey<ReturnType<typeof newFilter>>('shopFilter');
const newFilter = () => createStore(() => ({ open: false }));
export const useShopFilter = () => usePageStore(FILTER, newFilter);
`,
    ],
    [
      'a store held by a page state class',
      PAGE_FILE,
      `import { createStore } from 'zustand/vanilla';
export class ShopPageState {
  readonly filter = createStore(() => ({ open: false }));
}
`,
    ],
    [
      "a page's family of holders and write road, made when the page asks",
      PAGE_FILE,
      `import { HolderFamily, textKey } from '@/utils/holder_family';
import { newWriteRoad } from '@/routing/page_write_road';
import { pageStoreKey, usePageStore } from '@/routing/page_store';
const newShopPage = () => ({
  choices: new HolderFamily(textKey((id: string) => id), () => 0),
  writes: newWriteRoad(),
});
const SHOP = pageStoreKey<ReturnType<typeof newShopPage>>('shop');
export const useShopPage = () => usePageStore(SHOP, newShopPage);
`,
    ],
    [
      'a helper that makes a store, called only inside functions',
      PAGE_FILE,
      `import { createStore } from 'zustand/vanilla';
function shopSwitch() {
  return createStore<boolean>(() => false);
}
export const useShopSwitch = () => shopSwitch();
export class ShopPage {
  readonly open = shopSwitch();
}
`,
    ],
    [
      'a store in a test',
      'src/features/shop/presentation/shop_filter.test.ts',
      `import { createStore } from 'zustand/vanilla';
export const fixture = createStore(() => ({ open: false }));
`,
    ],
  ])('accept %s', async (_, file, text) => {
    // An accepted text must parse. On a syntax error ESLint runs no rules and gives a message
    // whose rule id is null, so this check would pass without the rule having seen the code.
    expect(await problemsOf(file, text)).not.toContain(RULE);
  });
});

describe('the list of app-wide holders', () => {
  // Both texts leave the rule's `holds` flag false: the first has only a number in a `const`, and
  // the second has a function that makes a store but no call of it at the top. A listed file that
  // ends that way gets the `holdsNothing` problem at its first line.
  it.each([
    [
      'holds nothing',
      `export const historyLimit = 20;
`,
    ],
    [
      'holds only a page store',
      `import { createStore } from 'zustand/vanilla';
import { pageStoreKey, usePageStore } from '@/routing/page_store';
const newHistory = () => createStore(() => ({ words: [] as string[] }));
const HISTORY = pageStoreKey<ReturnType<typeof newHistory>>('history');
export const useHistory = () => usePageStore(HISTORY, newHistory);
`,
    ],
  ])('refuses a listed file that %s, whose entry is stale', async (_, text) => {
    // The path must be a listed one, because the same texts in an unlisted file are accepted. If
    // this entry leaves the list, this case and the accept row that uses the same path both need
    // another listed file.
    expect(
      await problemsOf('src/features/takeout/search/search_page/search_history.ts', text),
    ).toContain(RULE);
  });

  // A store added at a path that is listed but gone would pass unseen.
  it('names only files of the checkout', () => {
    // This case looks at the real files, not at a temporary tree. Starting from this file's folder
    // makes the result independent of where the tests are started.
    const root = path.resolve(import.meta.dirname, '..');
    const gone = Object.keys(APP_WIDE_HOLDERS).filter(
      (file) => !fs.existsSync(path.join(root, file)),
    );
    // Comparing the list itself, not its length, makes a failure print the paths that are gone.
    expect(gone).toEqual([]);
  });
});

describe('run-wide values under features/ that the rule sees beside stores', () => {
  // Apart from the first row, which is caught as a maker call, these depend on a write made inside
  // a function. For `held.byShop.set(id, true)` the walk starts at `held`, stops at `held.byShop`
  // because the next member is the one being called, and finds `set` among the filling calls. For
  // `let chosen = ''` the initial value is not counted, but `chosen = id` inside `choose` is.
  it.each([
    [
      'a family of holders keyed by id',
      `import { keyedFamily } from '@/utils/holder_family';
export const shopLists = keyedFamily((id: string) => id, (id: string) => ({ id }));
`,
    ],
    [
      'a map a function fills with holders by id',
      `const held = new Map<string, { open: boolean }>();
export function shopFilterOf(id: string) {
  let h = held.get(id);
  if (!h) held.set(id, (h = { open: false }));
  return h;
}
`,
    ],
    [
      'an object a function fills by id',
      `const byShop: Record<string, boolean> = {};
export const remember = (id: string, open: boolean) => {
  byShop[id] = open;
};
`,
    ],
    [
      'a set of listeners a function adds to',
      `const listeners = new Set<() => void>();
export function listen(l: () => void) {
  listeners.add(l);
}
`,
    ],
    [
      'a let a function writes',
      `let chosen = '';
export function choose(id: string) {
  chosen = id;
}
export const chosenShop = () => chosen;
`,
    ],
    [
      'an array a function pushes to',
      `const seen: string[] = [];
export const see = (id: string) => void seen.push(id);
`,
    ],
    [
      'a map inside a module object that a function fills',
      `const held = { byShop: new Map<string, boolean>() };
export const remember = (id: string) => void held.byShop.set(id, true);
`,
    ],
    [
      "a class's static that a function writes",
      `export class ShopChoice {
  static chosen = '';
}
export const choose = (id: string) => {
  ShopChoice.chosen = id;
};
`,
    ],
    [
      "a class's static that its static method writes",
      `export class ShopChoice {
  private static opened = 0;
  static open() {
    this.opened++;
  }
}
`,
    ],
    [
      "a class's static that its static method writes by the class's name",
      `export class Last {
  static id = '';
  static set(id: string) {
    Last.id = id;
  }
}
`,
    ],
    [
      "a class's static that its static arrow writes by the class's name",
      `class Last {
  static seen: string[] = [];
  static see = (id: string) => void Last.seen.push(id);
}
export const see = Last.see;
`,
    ],
    [
      "a class's static list that a function pushes to",
      `class Seen {
  static readonly ids: string[] = [];
}
export const see = (id: string) => void Seen.ids.push(id);
`,
    ],
    [
      'a let a function counts up',
      `let opened = 0;
export const open = () => opened++;
`,
    ],
  ])('refuse %s', async (_, text) => {
    // Only the rule id is compared, whichever message was given. Keep one shape per row, or a
    // second finding could hide that the first is no longer caught.
    expect(await problemsOf(PAGE_FILE, text)).toContain(RULE);
  });

  // Where a write runs decides these rows. `byCode.set` in the loop and `limit += 1` run at module
  // level, and a static block runs once with the module, so none counts as a write from a
  // function. Bindings inside `newShopPage` are not module variables, so they are not looked at.
  // The first row needs a listed path, since its map and its `let` are both written by functions.
  it.each([
    [
      'one of the named app-wide holders',
      'src/features/takeout/store/widget/safe_area.ts',
      `const measured = new Map<'top' | 'bottom', number>();
export const measure = (side: 'top' | 'bottom', px: number) => void measured.set(side, px);
let probe: HTMLElement | null = null;
export const probeOf = () => (probe ??= document.createElement('div'));
`,
    ],
    [
      'a table filled once at the top and only read after',
      PAGE_FILE,
      `const byCode = new Map<number, string>();
for (const [code, name] of [[1, 'a']] as const) byCode.set(code, name);
export const nameOf = (code: number) => byCode.get(code);
let limit = 10;
limit += 1;
export const LIMIT = limit;
`,
    ],
    [
      "a table of arrays filled at the top, a class's instance fields written by its methods",
      PAGE_FILE,
      `const order: string[] = [];
order.push('a', 'b');
export const orderOf = (id: string) => order.indexOf(id);
class Limits {
  static readonly max = 3;
  static {
    Limits.seen = 0;
  }
  static seen: number;
}
export class ShopPageState {
  chosen = '';
  choose(id: string) {
    this.chosen = id;
  }
  static limit = () => Limits.max;
}
`,
    ],
    [
      'a family, a map and a let made inside a function, one set per caller',
      PAGE_FILE,
      `import { keyedFamily } from '@/utils/holder_family';
export function newShopPage() {
  const lists = keyedFamily((id: string) => id, (id: string) => ({ id }));
  const held = new Map<string, boolean>();
  let chosen = '';
  return {
    lists,
    choose(id: string) {
      chosen = id;
      held.set(id, true);
    },
    chosen: () => chosen,
  };
}
`,
    ],
  ])('accept %s', async (_, file, text) => {
    // Any single report fails the row, so one text can hold several permitted shapes at once.
    expect(await problemsOf(file, text)).not.toContain(RULE);
  });
});
