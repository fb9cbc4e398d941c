// @vitest-environment node
// The seed of the take-out world: what the pages need to find in it, and its two sizes.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { generateWorld } from './fixtures/takeout/generate';
import { compactMenu, compactReview } from './fixtures/takeout/records';
import { createTakeoutWorld, worldSizeSetting } from './takeout_world';

type Json = Record<string, unknown>;

/**
 * Built once while the file loads, because the `it.each` table below needs the list of stores
 * before any test runs. The tests only read it, so they can share it in any order.
 */
const world = createTakeoutWorld('small');
/**
 * Items of all stores in one list. `menuItems` drops repeats within a store, so an item shown
 * under two categories of one menu counts once here.
 */
const items = world.stores.flatMap((s) => world.menuItems(s.detail.storeId as string));
const skus = (m: Json) => m.menuSKUList as Json[];
/**
 * Combo groups hang on the SKU, not on the item, so they are gathered through two levels; an item
 * without a group adds nothing.
 */
const groups = items.flatMap((m) => skus(m).flatMap((s) => s.comboGroupList as Json[]));
const properties = items.flatMap((m) => m.menuPropertyList as Json[]);

describe('the small world', () => {
  it('has the stores, categories and the one supermarket the lists need', () => {
    expect(world.stores.length).toBeGreaterThanOrEqual(30);
    expect(world.clazz.length).toBeGreaterThanOrEqual(6);
    // The first entry of `clazzIds` is taken as the store's main category. Six different first
    // entries are needed, so many stores in one category would not do.
    const mains = new Set(world.stores.map((s) => s.clazzIds[0]));
    expect(mains.size).toBeGreaterThanOrEqual(6);
    expect(world.stores.filter((s) => s.detail.category !== 'CATERING')).toHaveLength(1);
    // Comparing sets checks both directions: each of the three states must occur at least once,
    // and a fourth state anywhere would fail.
    const states = new Set(world.stores.map((s) => s.detail.storeState));
    expect(states).toEqual(new Set(['ON', 'CLOSE', 'CLOSE_ALLOW_ORDER']));
  });

  // One test per store, so a failure names the store whose menu is off.
  it.each(world.stores.map((s) => [s.detail.storeId as string]))(
    'store %s has 15 to 60 items, each in a category of its menu',
    (storeId) => {
      const list = world.menuItems(storeId);
      expect(list.length).toBeGreaterThanOrEqual(15);
      expect(list.length).toBeLessThanOrEqual(60);
      // The ids come from this store's own menu, so an item pointing at another store's category
      // fails unless this menu has the same id.
      const typeIds = new Set(world.menu(storeId).map((t) => t.typeId));
      expect(list.every((m) => typeIds.has(m.typeId))).toBe(true);
    },
  );

  // Each row pairs a label with a check that is run only inside its test. A check that throws
  // therefore fails its own row and leaves the others running.
  it.each<[string, () => boolean]>([
    ['several SKUs', () => items.some((m) => m.isMultiSku === 1 && skus(m).length > 1)],
    ['a sold-out SKU', () => items.some((m) => skus(m).some((s) => s.menuSKUStock === 0))],
    [
      'single-choice properties',
      () => properties.some((p) => p.propertyType === 'SINGLE_NECESSARY'),
    ],
    [
      'a required multiple choice of at least 2',
      () => properties.some((p) => p.propertyType === 'MULTI_NECESSARY' && p.min === 2),
    ],
    [
      'option surcharges sent as text',
      () => properties.some((p) => (p.optionList as Json[]).some((o) => o.price === '300')),
    ],
    [
      'an off-sale option',
      () => properties.some((p) => (p.optionList as Json[]).some((o) => o.status !== 'ON_SALE')),
    ],
    ['set meals', () => items.some((m) => m.comboFlag === 1)],
    [
      'a required multiple choice of 1 to 3 toppings',
      () =>
        properties.some(
          (p) =>
            p.propertyName === '加料' &&
            p.propertyType === 'MULTI_NECESSARY' &&
            p.min === 1 &&
            p.max === 3,
        ),
    ],
    [
      'a set meal at a discount',
      () =>
        items.some(
          (m) =>
            m.comboFlag === 1 &&
            (m.menuDiscountNo as number) > 0 &&
            skus(m).some((s) => (s.menuDiscountPrice as number) > 0),
        ),
    ],
    [
      'a set meal of several SKUs, each with groups of its own',
      () =>
        items.some((m) => {
          // Collects the group ids over all SKUs, repeats included, to compare with the number of
          // distinct ones. SKUs with groups [1, 2] and [3] give 3 ids and 3 distinct; [1, 2] and
          // [2] give 3 ids but 2 distinct, so a group shared between SKUs does not count.
          const groupIds = skus(m).flatMap((s) =>
            (s.comboGroupList as Json[]).map((g) => g.groupId),
          );
          return (
            m.comboFlag === 1 &&
            m.isMultiSku === 1 &&
            skus(m).length > 1 &&
            new Set(groupIds).size === groupIds.length
          );
        }),
    ],
    [
      'every kind of combo group',
      () =>
        ['DEFAULT', 'REQUIRED', 'NO_REQUIRED'].every((t) => groups.some((g) => g.groupType === t)),
    ],
    [
      'a must-order category',
      () =>
        world.stores.some((s) => world.menu(s.detail.storeId as string).some((t) => t.required)),
    ],
    [
      'sale times',
      () => items.some((m) => m.inMenuTime === 0 && (m.menuTime as Json[]).length > 0),
    ],
    ['sold-out items', () => items.some((m) => m.stock === 0 && m.canNotCheckedReason !== '')],
    ['off-sale items', () => items.some((m) => m.canCheckedFlag === 0 && m.stock !== 0)],
    [
      'discount prices with discount stock',
      () =>
        items.some((m) =>
          skus(m).some(
            (s) => (s.menuDiscountPrice as number) > 0 && (s.menuDiscountStock as number) > 0,
          ),
        ),
    ],
    ['per-item limits', () => items.some((m) => (m.maxBuy as number) > 0)],
    ['minimum counts', () => items.some((m) => (m.minSoldNo as number) > 1)],
    ['box fees', () => items.some((m) => skus(m).some((s) => (s.menuSKUBoxPrice as number) > 0))],
    [
      'store activities of every kind',
      () =>
        ['FULLCUT', 'SELF_PICKUP_ACTIVITY'].every((t) =>
          world.stores.some((s) =>
            (s.activity.activityList as Json[]).some((a) => a.activityType === t),
          ),
        ) && world.stores.some((s) => (s.activity.redpacket as Json[]).length > 0),
    ],
    [
      'gold, popular and topic placements',
      () =>
        ['AD_GOLD', 'AD_POPULAR', 'AD_TOPIC'].every((t) =>
          world.stores.some((s) => (s.listing.adInfo as Json).adType === t),
        ),
    ],
  ])('menus and stores show %s', (_, present) => {
    expect(present()).toBe(true);
  });

  it('the committed fixture is what the generator writes', () => {
    // Resolved against this module's own address, so the test finds the fixture whatever the
    // working directory is.
    const committed = JSON.parse(
      readFileSync(new URL('./fixtures/takeout/world.json', import.meta.url), 'utf8'),
    ) as Json;
    const fresh = generateWorld('small');
    // The file holds menus and reviews in compact form, so the fresh output goes through the same
    // compaction before the comparison. A change in the generator or in the compact form fails
    // here until the fixture is written anew.
    expect(committed).toEqual({
      ...fresh,
      menus: Object.fromEntries(
        Object.entries(fresh.menus).map(([id, m]) => [id, compactMenu(m, id)]),
      ),
      reviews: Object.fromEntries(
        Object.entries(fresh.reviews).map(([id, list]) => [id, list.map(compactReview)]),
      ),
    });
  });

  it('answers carry every field of an item and of its SKUs, in the record order', () => {
    const item = items[0]!;
    // `Object.keys` follows insertion order for names like these, so this pins the order in which
    // the fields are put together, not just their presence.
    expect(Object.keys(item).slice(0, 3)).toEqual([
      'menuPrice',
      'minMenuPrice',
      'requiredRelationType',
    ]);
    // Exact counts: a field added to or lost from the expanded record fails here, even when no
    // other test reads it.
    expect(Object.keys(item)).toHaveLength(52);
    expect(Object.keys(skus(item)[0]!)).toHaveLength(20);
    expect(item.menuState).toBe(1);
  });
});

describe('the large world', () => {
  it('is chosen by STAND_IN_DATA and holds 1,000 stores and a 500-item menu', () => {
    // The settings are passed in as an argument, so `process.env` stays untouched and the result
    // does not depend on the shell that runs the tests.
    expect(worldSizeSetting({ STAND_IN_DATA: 'large' })).toBe('large');
    expect(worldSizeSetting({})).toBe('small');
    // Unlike the small world, this one is generated on the spot instead of read from the fixture;
    // the module then keeps it for later calls with the same size.
    const large = createTakeoutWorld('large');
    expect(large.stores).toHaveLength(1000);
    // Stores are looked up through a map keyed by id, where a duplicate would silently replace the
    // earlier store. The length alone would not show that.
    expect(new Set(large.stores.map((s) => s.detail.storeId)).size).toBe(1000);
    // `menuItems` returns each item once, so this means 500 different item ids and not 500 entries
    // with repeats.
    expect(large.menuItems('10001')).toHaveLength(500);
  });
});
