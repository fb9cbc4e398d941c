// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiValueX } from '@/api/api_value';
import {
  TakeoutStoreMenu,
  TakeoutStoreMenuProperty,
  TakeoutStoreMenuSku,
} from '@/features/takeout/model/takeout_store_menu';
import {
  clearShoppingCar,
  shoppingCartMenu,
  uploadMenu,
} from '@/features/takeout/cart/data/api_shopping_cart';
import {
  ShopCartMenu,
  ShopCartMenuX,
  UploadMenuResult,
  uploadMenuDataOf,
} from '@/features/takeout/cart/model/cart_records';
import {
  ComboItem,
  ShoppingItem,
  ShoppingItemX,
  lineWith,
} from '@/features/takeout/cart/model/shopping_item';
import { toShoppingItem } from '@/features/takeout/cart/menu_to_cart_line';
import { restoreLines } from '@/features/takeout/cart/shopping_item_list';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import testUsers from '../config/test_users.json' with { type: 'json' };
import { createTakeoutWorld } from './takeout_world';
import { VerifyCode } from './routes/takeout_cart';

/**
 * Users are taken by position, so the order of the entries in the configuration matters.
 */
const [chan, wong] = testUsers;
const world = createTakeoutWorld('small');
const STORE = '10001';

/** A cart line of a world dish: its first SKU and the first option of each property. */
function dishLine(menuId: string, count = 1): ShoppingItem {
  // The world holds raw menu records; reading them through the module's model gives the line the
  // same shape the store page works with. A minimum of 0 is raised to 1 below, and the pocket
  // 'one' is what the upload sends as bagNo 1.
  const menu = TakeoutStoreMenu.read(world.menuItem(STORE, menuId));
  return ShoppingItem.create({
    id: menu.menuId,
    typeId: menu.typeId,
    name: menu.menuName,
    pocket: 'one',
    selectedSku: menu.menuSKUList[0],
    minSoldNo: Math.max(1, menu.minSoldNo),
    maxBuy: menu.maxBuy,
    count,
    properties: menu.menuPropertyList.map((p) =>
      TakeoutStoreMenuProperty.copyWith(p, { optionList: p.optionList.slice(0, 1) }),
    ),
  });
}

function standIn() {
  const who = { user: chan as { id: string; token: string } | null };
  const s = inProcessStandIn({
    token: () => who.user?.token ?? null,
    userId: () => who.user?.id ?? '',
  });
  return { ...s, as: (u: typeof who.user) => (who.user = u) };
}

/**
 * The upload test reads the first option of the first property, so the dish must have one.
 */
const dish = world.menuItems(STORE).find((m) => (m.menuPropertyList as unknown[]).length > 0)!;

/**
 * A set meal as the store page makes it: in each group the member that costs most on top,
 * with the last option of each of its properties.
 */
function setMealLine(): ShoppingItem {
  const raw = world.menuItems(STORE).find((m) => m.comboFlag === 1)!;
  const menu = TakeoutStoreMenu.read(raw);
  const sku = TakeoutStoreMenuSku.copyWith(menu.menuSKUList[0], { menuId: menu.menuId });
  const combo = sku.comboGroupList.map((group) => {
    // A copy, because the sort below works in place and would otherwise reorder the group's own
    // list.
    const members = [...group.comboGroupMenuList];
    // A member with options wins even when another costs more; only a group without such a member
    // falls back to the price. Extra prices of 0, 500 and 300 then put the one with 500 first.
    const withOptions = members.find((m) => m.menuPropertyList.length > 0);
    const member = withOptions ?? members.sort((a, b) => b.extraPrice - a.extraPrice)[0];
    return {
      member,
      group,
      count: 1,
      sku: TakeoutStoreMenuSku.copyWith(member.menuSKUList[0], { menuId: member.menuId }),
      properties: member.menuPropertyList.map((p) =>
        TakeoutStoreMenuProperty.copyWith(p, { optionList: p.optionList.slice(-1) }),
      ),
    };
  });
  // The meal itself has no properties here: the options sit on its members, which is what the
  // round trip through the cart has to keep.
  return toShoppingItem(menu, { pocket: 'one', sku, properties: [], combo });
}

describe('the stand-in cart', () => {
  it('keeps an upload and restores it priced from the menu, with the body as the module sent it', async () => {
    const s = standIn();
    const line = dishLine(String(dish.menuId), 2);
    const up = await uploadMenu(s.repo, uploadMenuDataOf(STORE, [line]));
    const { uniqueId } = ApiValueX.requireValue(up);
    const [sent] = await s.requests('/vesk-takeout-restful-api/shopping_car/upload_menu');
    // The raw text is compared, not the parsed body, so the order of the keys and the type of each
    // value count too: isDiscount is the number 0 here, and the option ids are one text.
    expect(sent.body).toBe(
      JSON.stringify({
        storeId: STORE,
        menuList: [
          {
            bagNo: 1,
            copies: 2,
            SKUId: line.selectedSku.menuSKUId,
            menuId: line.id,
            menuPropertyOptionIds: String(line.properties[0].optionList[0].optionId),
            isDiscount: 0,
            comboMenuList: [],
          },
        ],
      }),
    );
    const restored = ApiValueX.requireValue(await shoppingCartMenu(s.repo, { uniqueId }));
    expect(restored.map((r) => [r.menuId, r.menuName, r.copies, r.bagNo, r.sku.menuSKUId])).toEqual(
      [[line.id, line.name, 2, 1, line.selectedSku.menuSKUId]],
    );
    expect(restored[0].menuPropertyOptions.map((o) => o.optionId)).toEqual([
      line.properties[0].optionList[0].optionId,
    ]);
    // The same user and store keep one cart id.
    const again = await uploadMenu(s.repo, uploadMenuDataOf(STORE, [line]));
    expect(ApiValueX.requireValue(again).uniqueId).toBe(uniqueId);
  });

  it("refuses another user's cart id and keeps users apart", async () => {
    const s = standIn();
    const { uniqueId } = ApiValueX.requireValue(
      await uploadMenu(s.repo, uploadMenuDataOf(STORE, [dishLine(String(dish.menuId))])),
    );
    s.as(wong);
    const theirs = await shoppingCartMenu(s.repo, { uniqueId });
    // A cart of somebody else is an error, unlike an id nobody has, which answers an empty list in
    // the next test.
    expect(ApiValueX.asError(theirs)?.error.code).toBe(403);
    const cleared = await clearShoppingCar(s.repo, UploadMenuResult.create({ uniqueId }));
    expect(ApiValueX.hasError(cleared)).toBe(true);
    // The second user uploads the same dish for the same store and still gets another id, so a
    // cart belongs to a user and a store together.
    const own = ApiValueX.requireValue(
      await uploadMenu(s.repo, uploadMenuDataOf(STORE, [dishLine(String(dish.menuId))])),
    );
    expect(own.uniqueId).not.toBe(uniqueId);
  });

  it('clears a cart; an unknown cart id holds nothing; a line of no units is refused', async () => {
    const s = standIn();
    const line = dishLine(String(dish.menuId));
    const { uniqueId } = ApiValueX.requireValue(
      await uploadMenu(s.repo, uploadMenuDataOf(STORE, [line])),
    );
    expect(
      ApiValueX.requireValue(await clearShoppingCar(s.repo, UploadMenuResult.create({ uniqueId }))),
    ).toBe('清空成功');
    // Clearing empties the cart but leaves its id askable: the answer is an empty list, not an
    // error.
    expect(ApiValueX.requireValue(await shoppingCartMenu(s.repo, { uniqueId }))).toEqual([]);
    expect(
      ApiValueX.requireValue(await shoppingCartMenu(s.repo, { uniqueId: 'nobody-knows' })),
    ).toEqual([]);
    // Refused already at the upload, with the same code the order verification gives for a line of
    // no units.
    const zero = await uploadMenu(s.repo, uploadMenuDataOf(STORE, [lineWith(line, { count: 0 })]));
    expect(ApiValueX.asError(zero)?.error.code).toBe(VerifyCode.moq);
  });
});

/**
 * Posts the lines in the shape of the order confirmation and hands back the whole answer, so that
 * a test can look at either the payload or the error code.
 */
const verify = async (s: ReturnType<typeof standIn>, lines: ShoppingItem[]) =>
  s.client.post(undefined, (d) => d, '/vesk-takeout-restful-api/takeout_order/v2/verified', {
    postData: {
      storeId: STORE,
      orderParamMenuList: lines.map((l) => ShopCartMenu.toJson(ShopCartMenuX.convertToMenu(l))),
    },
  });

describe('a set meal kept in the stand-in cart', () => {
  it('comes back with its members, their options and its price, and verifies as before', async () => {
    const s = standIn();
    const line = setMealLine();
    // These two checks guard the test itself: with no member that has options and none that has a
    // price, the comparisons after the restore would pass without showing that either was kept.
    expect(line.comboMenuList.some((c) => c.properties.length > 0)).toBe(true);
    expect(line.comboMenuList.some((c) => c.price > 0)).toBe(true);
    const { uniqueId } = ApiValueX.requireValue(
      await uploadMenu(s.repo, uploadMenuDataOf(STORE, [line])),
    );
    const remote = ApiValueX.requireValue(await shoppingCartMenu(s.repo, { uniqueId }));
    const [restored] = restoreLines(remote).lines;
    expect(ShoppingItemX.unitItemOriginalPrice(restored)).toBe(
      ShoppingItemX.unitItemOriginalPrice(line),
    );
    // The bodies are compared instead of the cart lines, since the body is what the verification
    // gets to see.
    const body = (l: ShoppingItem) => ShopCartMenu.toJson(ShopCartMenuX.convertToMenu(l));
    expect(body(restored)).toEqual(body(line));
    expect(ApiValueX.requireValue(await verify(s, [restored]))).toBe(true);
    // its picture as the menu lists it, an address the module can load
    expect(restored.menuHeadPicUrl).toMatch(/^https?:\/\/[^/]+\/cdn\/takeout\/menu\//);
  });

  // Each case spoils the members of a good meal in one way. The meal holds one piece per group, so
  // a count of 2 is over what '主食' takes, while 3 is over what the '加購小食' member sells. With no
  // members at all the included one is missing too, yet the required code is expected. The group
  // names must exist in the world's meal: a name that matches nothing leaves the line good, and
  // the case fails for want of an error.
  it.each<[string, (members: ComboItem[]) => ComboItem[], number]>([
    ['without its members', () => [], VerifyCode.comboGroupRequired],
    [
      'without an included member',
      (ms) => ms.filter((c) => c.groupType !== 'DEFAULT'),
      VerifyCode.comboGroupDefault,
    ],
    [
      'with a required group left short',
      (ms) => ms.filter((c) => c.groupName !== '主食'),
      VerifyCode.comboGroupRequired,
    ],
    [
      'with more pieces than a group takes',
      (ms) => ms.map((c) => (c.groupName === '主食' ? { ...c, count: 2 } : c)),
      VerifyCode.comboGroupMax,
    ],
    [
      'with more of a member than it sells',
      (ms) => ms.map((c) => (c.groupName === '加購小食' ? { ...c, count: 3 } : c)),
      VerifyCode.comboGroupMenuSkuMax,
    ],
    [
      'with a member of no units',
      (ms) => ms.map((c) => (c.groupName === '加購小食' ? { ...c, count: 0 } : c)),
      VerifyCode.comboGroupRequired,
    ],
  ])('is refused %s', async (_, change, code) => {
    const s = standIn();
    const line = setMealLine();
    // The change gets a copy of the member list and lineWith makes a new line, so the original
    // meal stays whole.
    const changed = lineWith(line, { comboMenuList: change([...line.comboMenuList]) });
    expect(ApiValueX.asError(await verify(s, [changed]))?.error.code).toBe(code);
  });

  it.each([
    ['below', -100, VerifyCode.priceIsLess],
    ['above', 100, VerifyCode.priceIsGreater],
  ])('is refused when a member is priced %s the menu', async (_, delta, code) => {
    const s = standIn();
    const line = setMealLine();
    // Only the first member's price moves, by 100 either way, so the refusal can come from nothing
    // but that member.
    const [first, ...rest] = line.comboMenuList;
    const changed = lineWith(line, {
      comboMenuList: [{ ...first, price: first.price + delta }, ...rest],
    });
    expect(ApiValueX.asError(await verify(s, [changed]))?.error.code).toBe(code);
  });
});

describe('the stand-in order verification', () => {
  it('accepts the lines the cart prices, and sends "SKUId" with a text "isDiscount"', async () => {
    const s = standIn();
    const r = await verify(s, [dishLine(String(dish.menuId), 1)]);
    expect(ApiValueX.requireValue(r)).toBe(true);
    const [sent] = await s.requests('/vesk-takeout-restful-api/takeout_order/v2/verified');
    const body = JSON.parse(sent.body) as { orderParamMenuList: Record<string, unknown>[] };
    // Comparing the list of keys fixes their names and their order at once.
    expect(Object.keys(body.orderParamMenuList[0])).toEqual([
      'bagNo',
      'copies',
      'menuBoxAmount',
      'menuId',
      'price',
      'menuPropertyOptionIds',
      'isDiscount',
      'discountPrice',
      'SKUId',
      'discountType',
      'comboMenuList',
    ]);
    // Text here, while the cart upload sends the number 0 under the same name.
    expect(body.orderParamMenuList[0].isDiscount).toBe('0');
  });

  // Each change breaks one thing in a line that is otherwise accepted. The price of 1 is set on a
  // copy of the SKU, leaving the menu record alone.
  it.each([
    [
      'a price the menu does not have',
      (l: ShoppingItem) => lineWith(l, { selectedSku: { ...l.selectedSku, menuSKUPrice: 1 } }),
      VerifyCode.priceIsLess,
    ],
    [
      'a dish the store does not sell',
      (l: ShoppingItem) => lineWith(l, { id: 'no-such-dish' }),
      VerifyCode.menuNotExist,
    ],
    ['no units', (l: ShoppingItem) => lineWith(l, { count: 0 }), VerifyCode.moq],
  ])('refuses %s, naming the goods', async (_, change, code) => {
    const s = standIn();
    const r = await verify(s, [change(dishLine(String(dish.menuId)))]);
    const error = ApiValueX.asError(r)?.error;
    expect(error?.code).toBe(code);
    // The error's message is itself JSON: a list with one entry for the single line sent, carrying
    // at least its menuId as text.
    expect(JSON.parse(error?.message ?? '')).toEqual([
      expect.objectContaining({ menuId: expect.any(String) }),
    ]);
  });

  it('asks a signed-out caller to sign in', async () => {
    const s = standIn();
    s.as(null);
    const r = await verify(s, [dishLine(String(dish.menuId))]);
    // The token is null for this call, so the same line that passes when signed in gets the
    // sign-in code instead.
    expect(ApiValueX.asError(r)?.error.code).toBe(9002);
  });
});
