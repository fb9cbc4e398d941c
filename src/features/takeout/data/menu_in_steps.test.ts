/*
 * Checks how a raw menu answer is cut to its first screen, decoded category by category, and
 * served by the menu query. Menus are built as plain JSON and the results compared mostly by items
 * per category, so a cut shows up as a smaller number. The query cases run against a canned
 * repository and read two entries of the shared query client: the menu and its first screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@/api/query_client';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { answering } from '@/data/canned_repository';
import { AppLog } from '@/env/app_log';
import { storeMenuFirstScreenQuery, storeMenuListQuery } from './api_store_menu_list';
import { decodeMenuInSteps, firstScreenMenu } from './menu_in_steps';

/**
 * `from` carries the numbering on from an earlier category: dishes(2, 3) gives m3 and m4.
 */
const dishes = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ menuId: `m${from + i}`, menuName: `dish ${from + i}` }));
const category = (typeId: string, n: number, from = 0) => ({
  typeId,
  name: `type ${typeId}`,
  menuList: dishes(n, from),
});
/**
 * A category cut down to no items counts as 0 instead of dropping out, so the category order stays
 * visible.
 */
const counts = (types: readonly { menuList: readonly unknown[] }[]) =>
  types.map((t) => t.menuList.length);

describe('the first screen of a menu', () => {
  // With 12 cards, category a uses 3 and leaves 9 of b's 20. With 4 cards, a uses them all and b
  // keeps none.
  it.each<[string, unknown[], number, number[], boolean]>([
    ['cut inside a category', [category('a', 3), category('b', 20)], 12, [3, 9], false],
    [
      'categories past the cut keep their own fields',
      [category('a', 5), category('b', 2)],
      4,
      [4, 0],
      false,
    ],
    ['a menu that fits is whole', [category('a', 3), category('b', 2)], 12, [3, 2], true],
    ['an empty menu is whole', [], 12, [], true],
  ])('%s', (_, list, cards, shown, whole) => {
    const first = firstScreenMenu(list, cards)!;
    expect(counts(first.types)).toEqual(shown);
    expect(first.types.map((t) => t.name)).toEqual(list.map((c) => (c as { name: string }).name));
    expect(first.whole).toBe(whole);
  });

  it('is none when a record on it does not decode', () => {
    expect(firstScreenMenu([{ menuList: [{ menuName: 12 }] }])).toBeNull();
    expect(firstScreenMenu(['not a category'])).toBeNull();
  });
});

describe('decoding a menu in steps', () => {
  // The ids run on across the categories: a has m0 to m2, b m3 to m42 and c m43 to m72.
  const large = [category('a', 3), category('b', 40, 3), category('c', 30, 43)];

  it('gives the first screen, then the whole menu', async () => {
    const seen: number[][] = [];
    const whole = await decodeMenuInSteps(large, (t) => seen.push(counts(t)));
    expect(seen).toEqual([[3, 9, 0]]);
    expect(counts(whole)).toEqual([3, 40, 30]);
    // Item 39 of b is m42 (3 + 39), far past the cut, so the second pass reads the raw list again.
    expect(whole[1]!.menuList[39]!.menuId).toBe('m42');
  });

  it('fails on a bad record found after the first screen was given', async () => {
    const shown = vi.fn();
    // The bad record is in the fifth category, where no cards are left. Its list is cut to nothing
    // for the first screen, which therefore decodes; only the full pass meets the record.
    const bad = [...large, category('d', 1), { typeId: 'e', menuList: [{ menuName: 12 }] }];
    await expect(decodeMenuInSteps(bad, shown)).rejects.toThrow();
    expect(shown).toHaveBeenCalledOnce();
  });

  it('stops when its call is aborted', async () => {
    const controller = new AbortController();
    // The abort comes from inside the first-screen callback, so the check ahead of the first full
    // category is what rejects.
    const done = decodeMenuInSteps(large, () => controller.abort(), controller.signal);
    await expect(done).rejects.toThrow(/abort/i);
  });

  it('gives a menu that fits on one screen at once, without a first screen', async () => {
    const shown = vi.fn();
    expect(counts(await decodeMenuInSteps([category('a', 2)], shown))).toEqual([2]);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('the store menu query', () => {
  const args = { storeId: 's', menuId: '', searchText: '' };
  afterEach(() => {
    // Both cases use the same args and so the same cache keys; clearing keeps one case's menu from
    // reaching the next.
    bindApiRepositoryForTests(undefined);
    queryClient.clear();
  });

  it.each<[string, unknown[], number[]]>([
    ['the whole menu once decoded', [category('a', 3), category('b', 20, 3)], [3, 20]],
    [
      'an empty menu for a bad record past the first screen',
      [category('a', 3), category('b', 20, 3), { typeId: 'x', menuList: [{ menuName: 12 }] }],
      [],
    ],
  ])('%s; the first screen was put beside it', async (_, menuTypeList, whole) => {
    vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    bindApiRepositoryForTests(answering({ menuTypeList }));
    const menu = await queryClient.fetchQuery(storeMenuListQuery(args));
    expect(counts(menu)).toEqual(whole);
    const first = queryClient.getQueryData(storeMenuFirstScreenQuery(args).queryKey);
    // The first screen stays cached even when the whole menu ends up empty. The bad-record case
    // has a third category, cut to 0 items.
    expect(counts(first!)).toEqual([3, 9, ...(whole.length ? [] : [0])]);
  });
});
