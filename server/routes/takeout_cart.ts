import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import { jsonObjectBody } from '../request_body';
import { takeoutWorld, type TakeoutWorld } from '../takeout_world';
import { requireUser, type Users } from '../users';
import type { RegisterRoutes } from './route_kit';

type Json = Record<string, unknown>;

const BASE = '/vesk-takeout-restful-api';

/** Verification codes the module maps to its recovery actions. */
export const VerifyCode = {
  storeNotExist: 1750,
  menuNotExist: 1707,
  skuNotExist: 1708,
  paramNotExist: 1709,
  priceIsLess: 1725,
  priceIsGreater: 1726,
  outMaxBuyNumber: 1761,
  moq: 104003005,
  overStock: 104003011,
  discountOutMaxNumber: 312,
  comboGroupNotExist: 104006001,
} as const;

interface Cart {
  readonly owner: string;
  readonly storeId: string;
  menuList: Json[];
}

const list = (v: unknown): Json[] =>
  Array.isArray(v) ? v.filter((x): x is Json => typeof x === 'object' && x !== null) : [];
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const ids = (v: unknown) => text(v).split(',').filter(Boolean).map(Number);

/** The caller's carts are keyed by the token's user; signed out, by the device. */
function ownerOf(c: Context, users: Users): { owner: string } | { refusal: Response } {
  if (!c.req.header('token')) return { owner: `device:${c.req.header('deviceno') ?? ''}` };
  const who = requireUser(c, users);
  return 'refusal' in who ? who : { owner: who.user.id };
}

function optionsOf(item: Json, optionIds: readonly number[]): Json[] | undefined {
  const all = list(item.menuPropertyList).flatMap((p) => list(p.optionList));
  const found = optionIds.map((id) => all.find((o) => o.optionId === id));
  return found.every(Boolean) ? (found as Json[]) : undefined;
}

const skuOf = (item: Json, skuId: string) =>
  list(item.menuSKUList).find((s) => s.menuSKUId === skuId);
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v) || 0);

/** The cart line as the module restores it, priced from the store's current menu. */
function remoteLine(world: TakeoutWorld, storeId: string, m: Json): Json | undefined {
  const item = world.menuItem(storeId, text(m.menuId));
  const sku = item && skuOf(item, text(m.SKUId));
  if (!item || !sku) return undefined;
  const chosen = list(m.comboMenuList);
  const groups = list(sku.comboGroupList)
    .map((g) => ({
      ...g,
      comboGroupMenuList: list(g.comboGroupMenuList).flatMap((member) => {
        const pick = chosen.find((x) => x.groupId === g.groupId && x.menuId === member.menuId);
        if (!pick) return [];
        const memberSku = skuOf(member, text(pick.skuId)) ?? list(member.menuSKUList)[0];
        return [
          {
            ...member,
            menuPropertyList: [],
            menuSKUList: memberSku ? [{ ...memberSku, copies: num(pick.copies) }] : [],
          },
        ];
      }),
    }))
    .filter((g) => g.comboGroupMenuList.length > 0);
  return {
    menuId: item.menuId,
    menuName: item.menuName,
    typeId: item.typeId,
    required: item.required ?? false,
    requiredRelationType: item.requiredRelationType ?? 0,
    menuPrice: item.menuPrice ?? 0,
    isDiscount: num(m.isDiscount),
    bagNo: num(m.bagNo),
    menuPicUrl: item.menuHeadPicUrl ?? '',
    menuHeadPicUrl: item.menuHeadPicUrl ?? '',
    minSoldNo: item.minSoldNo ?? 1,
    maxBuy: item.maxBuy ?? -1,
    sku: { ...sku, carComboGroupMenuList: groups },
    copies: num(m.copies),
    isMultiSku: item.isMultiSku ?? 0,
    menuPropertyOptions: optionsOf(item, ids(m.menuPropertyOptionIds)) ?? [],
  };
}

/** Why a line cannot be ordered, as the verify call answers it; undefined when it can. */
function lineFault(world: TakeoutWorld, storeId: string, m: Json): number | undefined {
  const item = world.menuItem(storeId, text(m.menuId));
  if (!item) return VerifyCode.menuNotExist;
  const sku = skuOf(item, text(m.SKUId));
  if (!sku) return VerifyCode.skuNotExist;
  const options = optionsOf(item, ids(m.menuPropertyOptionIds));
  if (!options) return VerifyCode.paramNotExist;
  const copies = num(m.copies);
  if (!Number.isInteger(copies) || copies < 1) return VerifyCode.moq;
  if (copies < num(item.minSoldNo)) return VerifyCode.moq;
  if (num(item.maxBuy) >= 0 && copies > num(item.maxBuy)) return VerifyCode.outMaxBuyNumber;
  if (num(sku.menuSKUStock) >= 0 && copies > num(sku.menuSKUStock)) return VerifyCode.overStock;
  if (num(m.menuBoxAmount) !== num(sku.menuSKUBoxNum) * num(sku.menuSKUBoxPrice)) {
    return VerifyCode.priceIsLess;
  }
  let extras = options.reduce((n, o) => n + num(o.price), 0);
  for (const c of list(m.comboMenuList)) {
    const group = list(sku.comboGroupList).find((g) => g.groupId === c.groupId);
    const member = group && list(group.comboGroupMenuList).find((x) => x.menuId === c.menuId);
    if (!member) return VerifyCode.comboGroupNotExist;
    const memberOptions = optionsOf(member, ids(c.menuPropertyOptionIds)) ?? [];
    extras += (num(c.price) + memberOptions.reduce((n, o) => n + num(o.price), 0)) * num(c.copies);
  }
  const price = num(sku.menuSKUPrice) + extras;
  const sent = num(m.price);
  if (sent !== price) return sent < price ? VerifyCode.priceIsLess : VerifyCode.priceIsGreater;
  if (m.isDiscount === '1') {
    if (num(sku.menuDiscountPrice) < 0) return VerifyCode.priceIsLess;
    if (num(m.discountPrice) !== num(sku.menuDiscountPrice) + extras) return VerifyCode.priceIsLess;
  } else if (num(m.discountPrice) !== price) {
    return VerifyCode.priceIsLess;
  }
  return undefined;
}

/**
 * The cart endpoints: each caller's carts by store, restored by cart id (another caller's
 * id is refused), and the order verification priced from the take-out world.
 */
export const registerTakeoutCart: RegisterRoutes = (app, { seed, users }) => {
  const world = takeoutWorld(seed);
  const carts = new Map<string, Cart>();
  const idOf = new Map<string, string>();

  const mine = (
    c: Context,
    owner: string,
    uniqueId: string,
  ): { refusal: Response } | { cart: Cart | undefined } => {
    const cart = carts.get(uniqueId);
    if (cart && cart.owner !== owner) return { refusal: fail(c, 403, '購物車不屬於當前用戶') };
    return { cart };
  };

  app.post(`${BASE}/shopping_car/upload_menu`, (c) => {
    const who = ownerOf(c, users);
    if ('refusal' in who) return who.refusal;
    const body = jsonObjectBody(c);
    const storeId = text(body.storeId);
    if (!world.store(storeId)) return fail(c, VerifyCode.storeNotExist, '店舖不存在');
    const menuList = list(body.menuList);
    if (!Array.isArray(body.menuList) || menuList.length !== body.menuList.length) {
      return fail(c, 400, '購物車格式錯誤');
    }
    if (menuList.some((m) => !Number.isInteger(m.copies) || num(m.copies) < 1)) {
      return fail(c, VerifyCode.moq, '商品數量無效');
    }
    const key = `${who.owner}|${storeId}`;
    let uniqueId = idOf.get(key);
    if (!uniqueId) idOf.set(key, (uniqueId = randomUUID()));
    carts.set(uniqueId, { owner: who.owner, storeId, menuList });
    return ok(c, { uniqueId });
  });

  app.get(`${BASE}/shopping_car/menu`, (c) => {
    const who = ownerOf(c, users);
    if ('refusal' in who) return who.refusal;
    const found = mine(c, who.owner, c.req.query('uniqueId') ?? '');
    if ('refusal' in found) return found.refusal;
    const cart = found.cart;
    // A cart id nobody knows holds nothing.
    if (!cart) return ok(c, { menuList: [] });
    const lines = cart.menuList.flatMap((m) => remoteLine(world, cart.storeId, m) ?? []);
    return ok(c, { menuList: lines });
  });

  app.post(`${BASE}/shopping_car/clear`, (c) => {
    const who = ownerOf(c, users);
    if ('refusal' in who) return who.refusal;
    const found = mine(c, who.owner, text(jsonObjectBody(c).uniqueId));
    if ('refusal' in found) return found.refusal;
    if (found.cart) found.cart.menuList = [];
    return ok(c, '清空成功');
  });

  // No orders are kept here yet: every order id is unknown.
  app.get(`${BASE}/takeout_order/again`, (c) => {
    const who = ownerOf(c, users);
    if ('refusal' in who) return who.refusal;
    return fail(c, 30002, '訂單不存在');
  });

  app.post(`${BASE}/takeout_order/v2/verified`, (c) => {
    const who = requireUser(c, users);
    if ('refusal' in who) return who.refusal;
    const body = jsonObjectBody(c);
    const storeId = text(body.storeId);
    if (!world.store(storeId)) return fail(c, VerifyCode.storeNotExist, '店舖不存在');
    const lines = list(body.orderParamMenuList);
    if (lines.length === 0) return fail(c, VerifyCode.menuNotExist, '購物車為空');
    for (const m of lines) {
      const code = lineFault(world, storeId, m);
      if (code !== undefined) {
        const item = world.menuItem(storeId, text(m.menuId));
        const goods = [{ menuId: text(m.menuId), menuName: text(item?.menuName) }];
        return fail(c, code, JSON.stringify(goods));
      }
    }
    // The client's split must keep within each SKU's discounted units per order.
    const discounted = new Map<string, { units: number; line: Json }>();
    for (const m of lines.filter((l) => l.isDiscount === '1')) {
      const d = discounted.get(text(m.SKUId)) ?? { units: 0, line: m };
      discounted.set(text(m.SKUId), { units: d.units + num(m.copies), line: d.line });
    }
    for (const { units, line } of discounted.values()) {
      const sku = skuOf(world.menuItem(storeId, text(line.menuId)) ?? {}, text(line.SKUId));
      const limit = num(sku?.menuDiscountNo);
      if (limit >= 0 && units > limit) {
        return fail(c, VerifyCode.discountOutMaxNumber, '折扣庫存不足');
      }
    }
    return ok(c, true);
  });
};
