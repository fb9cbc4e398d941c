// What the take-out calls make of the answers they get: canned envelopes through the real client.
import { answering } from '@/data/canned_repository';
import { describe, expect, it, vi } from 'vitest';
import { AppLog } from '@/env/app_log';
import { collected } from './store/data/api_collected';
import { storeList } from './home/data/api_store_list';
import { orderVerified } from './checkout/data/api_verified';
import { adDetail } from './data/api_ad_detail';
import { frontClazz } from './data/api_clazz';
import { HomeItemsPagination } from './model/pagination';
import { ValidateOrderMenuModule } from './checkout/model/validate_order';
import {
  allStatusStoreMenuList,
  storeMenuList,
  storeMenuListAsync,
} from './data/api_store_menu_list';
import { storeDecoration } from './data/api_store_header';

/**
 * With `toMatchObject` this matches an error that carries these two fields and tolerates further
 * ones.
 */
const PARSE_FAILED = { kind: 'error', error: { code: -1, message: '數據解析失敗' } };
const point = { lon: '113.581565', lat: '22.155085' };
/**
 * The page and the point stay fixed, so the canned `detail` is what separates one home row from
 * another.
 */
const home = (detail: unknown) =>
  storeList(answering(detail), { pagination: HomeItemsPagination.create({ page: 1 }), point });
const menu = (detail: unknown) =>
  storeMenuList(answering(detail), { storeId: 's', menuId: '', searchText: '' });

describe('take-out answers', () => {
  // Each row holds a function, not a promise, so its request starts inside its own test. The
  // unreadable store here costs the list its contents but not the answer: the result is still
  // data, with an empty list. A decoration of the wrong shape likewise falls back to blank fields.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['home stores from "list"', () => home({ list: [{ storeId: 'a' }] }), [{ storeId: 'a' }]],
    ['home without "list"', () => home({}), []],
    ['home with a store that does not decode', () => home({ list: [{ storeId: 5 }] }), []],
    [
      'a menu from "menuTypeList"',
      () => menu({ menuTypeList: [{ typeId: 't' }] }),
      [{ typeId: 't' }],
    ],
    ['a menu without "menuTypeList"', () => menu({}), []],
    [
      'a favourite with any payload',
      () => collected(answering('whatever'), { collect: true, storeId: 's', userId: '1' }),
      true,
    ],
    [
      'a decoration that does not decode',
      () => storeDecoration(answering({ headPic: 3 }), { storeId: 's' }),
      { headPic: '', posters: [] },
    ],
    [
      'banners, one with an "imgNew" of another kind',
      () => adDetail(answering([{ id: 'a', imgNew: 7 }, { id: 'b' }])),
      [{ id: 'a' }, { id: 'b' }],
    ],
  ])('%s', async (_, call, value) => {
    // Objects are matched partly but arrays by length, so `[]` passes for an empty list alone. The
    // banner row therefore proves that both banners survive, and leaves the fate of the numeric
    // `imgNew` unchecked.
    expect(await call()).toMatchObject({ kind: 'data', value });
  });

  // These shapes must surface as an error. Unlike the unreadable store above, a bad dish inside a
  // menu fails the whole answer, and an object in place of a bare list is not read as an empty
  // one.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a menu with a dish that does not decode',
      () => menu({ menuTypeList: [{ menuList: [{ menuName: 12 }] }] }),
    ],
    ['front categories as an object', () => frontClazz(answering({}), { id: 'c' })],
    ['banner ads as an object', () => adDetail(answering({}))],
  ])('%s is a decoding failure', async (_, call) => {
    expect(await call()).toMatchObject(PARSE_FAILED);
  });

  // A `false` has to arrive as data, distinct from an error. Neither a missing payload nor the
  // text 'true' is coerced to a boolean.
  it.each([
    ['true', true, { kind: 'data', value: true }],
    ['false, which still lets the order go on', false, { kind: 'data', value: false }],
    ['no payload', null, PARSE_FAILED],
    ['a text', 'true', PARSE_FAILED],
  ])('an order verify answer of %s', async (_, detail, value) => {
    const module = ValidateOrderMenuModule.create({ storeId: 's' });
    expect(await orderVerified(answering(detail), { module })).toMatchObject(value);
  });

  // The same `{}` that fails `frontClazz` gives these two calls an empty data list, so the logged
  // trace is what tells it from a real empty answer.
  it.each([
    ['one item live', storeMenuListAsync],
    ['items in any state', allStatusStoreMenuList],
  ])('%s: an object instead of a list logs the trace and gives no items', async (_, call) => {
    const info = vi.spyOn(AppLog, 'i').mockImplementation(() => {});
    expect(await call(answering({}), { storeId: 's', menuIds: 'm' })).toEqual({
      kind: 'data',
      value: [],
    });
    expect(info).toHaveBeenCalledWith(expect.stringMatching(/^trace ------- /));
    // Restoring here lets the next row start with a fresh spy and no calls counted from this one.
    info.mockRestore();
  });
});
