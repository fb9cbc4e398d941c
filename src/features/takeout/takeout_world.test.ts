// @vitest-environment node
// The stand-in's take-out world read through the module's own calls and records: a store
// found on the home list can be opened, its menu, fees, reviews and categories all decode.
import { describe, expect, it } from 'vitest';
import { ApiValueX, type ApiValue } from '@/api/api_value';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { adDetail } from './data/api_ad_detail';
import { frontClazz, takeoutClazz } from './data/api_clazz';
import { collected } from './store/data/api_collected';
import { reviewCount, menuFilterTypes } from './store/data/api_menu_takeout_reviews';
import { storeList } from './home/data/api_store_list';
import {
  storeFilterTypes,
  storeScore,
  storeTakeoutReviews,
} from './store/data/api_store_takeout_reviews';
import { HomeItemsPagination } from './model/pagination';
import { TakeoutStoreMenuX } from './model/takeout_store_menu';
import { TakeoutStoreSendAmountX } from './model/takeout_store_send_amount';
import { storeDelivery } from './data/api_store_delivery';
import { storeActivity, storeDecoration } from './data/api_store_header';
import {
  allStatusStoreMenuList,
  storeMenuList,
  storeMenuListAsync,
} from './data/api_store_menu_list';

const { repo } = inProcessStandIn();
const point = { lon: '113.543873', lat: '22.198745' };
const value = <T>(v: ApiValue<T>): T => ApiValueX.requireValue(v);

/**
 * Other tests take their store id from here instead of hard-coding one, which ties them to what
 * the home list really offers.
 */
async function firstStore() {
  const page = value(
    await storeList(repo, {
      pagination: HomeItemsPagination.create({ page: 1, sortType: '1' }),
      point,
    }),
  );
  expect(page).toHaveLength(10);
  // The `!` relies on the first page holding a 'CATERING' store. Without one the result is
  // undefined and the callers fail when they destructure `storeId`.
  return page.find((s) => s.category === 'CATERING')!;
}

describe("the stand-in's take-out world through the module's calls", () => {
  it('pages the home list to its first empty page', async () => {
    const pages: number[] = [];
    // The bound stops the loop after 19 requests if the list never runs dry. In that case the last
    // length is not 0 and the check below fails.
    for (let page = 1; page < 20; page++) {
      const list = value(
        await storeList(repo, { pagination: HomeItemsPagination.create({ page }), point }),
      );
      // The length is stored before the break, so the empty page is recorded as the final 0.
      pages.push(list.length);
      if (list.length === 0) break;
    }
    expect(pages.at(-1)).toBe(0);
    // The closing 0 is cut off before summing. Lengths of 10, 10, 10, 0 add up to 30 and just
    // pass.
    expect(pages.slice(0, -1).reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(30);
  });

  it("opens a store's menu, fees, header and reviews", async () => {
    const { storeId } = await firstStore();
    const menu = value(await storeMenuList(repo, { storeId, menuId: '', searchText: '' }));
    // Dishes are flattened across menu types, so a dish listed under two types would count twice
    // here and in the id list below.
    const dishes = menu.flatMap((t) => t.menuList);
    expect(dishes.length).toBeGreaterThanOrEqual(15);
    // The live call is asked about a dish known to be selling, because the next check expects
    // exactly that id back.
    const selling = dishes.find((m) => TakeoutStoreMenuX.isSelling(m))!;
    const live = value(await storeMenuListAsync(repo, { storeId, menuIds: selling.menuId }));
    expect(live.map((m) => m.menuId)).toEqual([selling.menuId]);
    // Several ids travel as one comma-separated text. The answer must then hold as many items as
    // were asked for, whatever their selling state.
    const ids = dishes.map((m) => m.menuId).join(',');
    const all = value(await allStatusStoreMenuList(repo, { storeId, menuIds: ids }));
    expect(all).toHaveLength(dishes.length);

    // This call takes the coordinates as numbers, while `point` carries the same place as texts.
    const fees = value(await storeDelivery(repo, { storeId, lon: 113.543873, lat: 22.198745 }));
    // Zero is accepted, so an order of this size may be delivered free.
    expect(
      TakeoutStoreSendAmountX.getSendAmountByTotalAmount(fees, 1_000_000),
    ).toBeGreaterThanOrEqual(0);
    // An empty object or array is truthy too, so these checks show that a value came back and say
    // nothing about its contents.
    expect(value(await storeDecoration(repo, { storeId }))).toBeTruthy();
    expect(
      value(await storeActivity(repo, { storeId, lon: 113.543873, lat: 22.198745 })),
    ).toBeTruthy();

    const filters = value(await storeFilterTypes(repo, { storeId }));
    const reviews = value(await storeTakeoutReviews(repo, { filterList: '', pageNum: 1, storeId }));
    expect(reviews).toBeTruthy();
    expect(filters).toBeTruthy();
    expect(value(await storeScore(repo, { storeId }))).toBeTruthy();
    // Index 0 exists because the dish count was checked above.
    expect(value(await menuFilterTypes(repo, { goodsId: dishes[0]!.menuId }))).toBeTruthy();
    expect(value(await reviewCount(repo, { menuId: dishes[0]!.menuId }))).toBeTruthy();
  });

  it('reads the category tree, its tabs and the banner ads', async () => {
    const tree = value(await takeoutClazz(repo, { point }));
    expect(tree.length).toBeGreaterThanOrEqual(6);
    // An empty list passes here as well. The check is on the kind of value, and `tree[0]` is
    // covered by the length check before it.
    expect(value(await frontClazz(repo, { id: tree[0]!.id }))).toBeInstanceOf(Array);
    expect(value(await adDetail(repo))).toBeInstanceOf(Array);
  });

  it('refuses a favourite change for another user than the token', async () => {
    const { storeId } = await firstStore();
    // This accepted call is the control: the next one differs in `userId` alone, so its refusal
    // can't be blamed on the store or the flag.
    expect(await collected(repo, { collect: true, storeId, userId: '10001' })).toMatchObject({
      kind: 'data',
      value: true,
    });
    expect(await collected(repo, { collect: true, storeId, userId: '10002' })).toMatchObject({
      kind: 'error',
    });
  });
});
