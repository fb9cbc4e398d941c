/*
 * Keeps shopping carts in memory and turns their lines into priced lines by looking each one up in
 * the store's menu. An upload stores the raw lines under a cart id, and reading the cart prices
 * them at that moment, so stored carts carry no menu prices of their own. Reordering a past order
 * goes through the same pricing step. Verification works on the lines in its own request and does
 * not read the stored cart. Cart calls accept a signed-out caller, while reordering and
 * verification need a user.
 */
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import { PLASTIC_BAG, type OrderLine, type StandInOrder } from '../order_book';
import { jsonObjectBody } from '../request_body';
import { takeoutWorld, type TakeoutWorld } from '../takeout_world';
import { requireUser, type Users } from '../users';
import type { RegisterRoutes } from './route_kit';
import { withOrigin } from './takeout_kit';
import {
  VerifyCode,
  chosenProperties,
  ids,
  linesRefusal,
  list,
  memberPrice,
  num,
  optionsOf,
  skuOf,
  text,
} from './takeout_pricing';

export { VerifyCode };

type Json = Record<string, unknown>;

const BASE = '/vesk-takeout-restful-api';

/**
 * Holds the lines as the client sent them; menuList is replaced on upload and emptied on clear,
 * while owner and storeId stay fixed.
 */
interface Cart {
  readonly owner: string;
  readonly storeId: string;
  menuList: Json[];
}

const AGAIN_PART_GONE = '部分商品已下架，未加入購物車';

/** A seeded order's line as a cart line: its dish's first SKU and the option its text names. */
function seededCartLine(world: TakeoutWorld, order: StandInOrder, l: OrderLine): Json[] {
  // Bag lines vanish before the reorder counts its wanted lines, so they don't trigger the notice
  // about missing goods. A dish gone from the menu still yields a line here and is dropped later
  // by remoteLine, which does trigger it.
  if (l.goodsType === PLASTIC_BAG) return [];
  const item = world.menuItem(order.storeId, l.goodsId);
  const sku = item ? list(item.menuSKUList)[0] : undefined;
  const option = item
    ? list(item.menuPropertyList)
        .flatMap((p) => list(p.optionList))
        .find((o) => text(o.optionName) === l.params)
    : undefined;
  return [
    {
      menuId: l.goodsId,
      SKUId: text(sku?.menuSKUId),
      copies: l.copies,
      menuPropertyOptionIds: option ? String(option.optionId) : '',
      isDiscount: l.discountType === 'DISCOUNT' ? '1' : '0',
      bagNo: l.packetNo,
      comboMenuList: [],
    },
  ];
}

/** The caller's carts are keyed by the token's user; signed out, by the device. */
function ownerOf(c: Context, users: Users): { owner: string } | { refusal: Response } {
  // The "device:" prefix marks these keys as device keys, apart from the plain user ids returned
  // below.
  if (!c.req.header('token')) return { owner: `device:${c.req.header('deviceno') ?? ''}` };
  const who = requireUser(c, users);
  return 'refusal' in who ? who : { owner: who.user.id };
}

/** The cart line as it was uploaded, priced from the store's current menu. */
function remoteLine(world: TakeoutWorld, storeId: string, m: Json): Json | undefined {
  // Undefined means the dish or its SKU is not on the menu; callers turn that into an empty array
  // inside flatMap, which drops the line.
  const item = world.menuItem(storeId, text(m.menuId));
  const sku = item && skuOf(item, text(m.SKUId));
  if (!item || !sku) return undefined;
  const chosen = list(m.comboMenuList);
  const groups = list(sku.comboGroupList)
    .map((g) => ({
      ...g,
      comboGroupMenuList: list(g.comboGroupMenuList).flatMap((member) => {
        // Both ids must match, because the same dish may stand in more than one group of a set
        // meal.
        const pick = chosen.find((x) => x.groupId === g.groupId && x.menuId === member.menuId);
        if (!pick) return [];
        const memberSku = skuOf(member, text(pick.skuId)) ?? list(member.menuSKUList)[0];
        // The member as it was chosen: its options, and its price within the set meal.
        const inSet = { menuSKUPrice: memberPrice(member), menuDiscountPrice: -1 };
        // Spread order matters: inSet comes after memberSku so that the set-meal price replaces
        // the SKU's own prices. A pick whose skuId is not found falls back to the member's first
        // SKU.
        return [
          {
            ...member,
            menuPropertyList: chosenProperties(member, ids(pick.menuPropertyOptionIds)),
            menuSKUList: memberSku ? [{ ...memberSku, ...inSet, copies: num(pick.copies) }] : [],
          },
        ];
      }),
    }))
    .filter((g) => g.comboGroupMenuList.length > 0);
  // Names, prices and pictures come from the menu; the uploaded line supplies the copies, bag
  // number, discount flag and choices. The chosen set-meal members go in carComboGroupMenuList,
  // beside the SKU's own fields.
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

/**
 * The cart endpoints: each caller's carts by store, restored by cart id (another caller's
 * id is refused), and the order verification priced from the take-out world.
 */
export const registerTakeoutCart: RegisterRoutes = (app, { seed, users, origin }) => {
  const world = takeoutWorld(seed);
  // Two maps work together: idOf leads from "owner|storeId" to a cart id, and carts from that id
  // to the cart. Both live in memory, so a restart forgets them.
  const carts = new Map<string, Cart>();
  const idOf = new Map<string, string>();

  // An unknown id is not refused: it gives an undefined cart, and each caller decides what that
  // means.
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
    // A length difference means list did not keep every entry, so the whole upload is refused
    // instead of storing part of it.
    if (!Array.isArray(body.menuList) || menuList.length !== body.menuList.length) {
      return fail(c, 400, '購物車格式錯誤');
    }
    // Copies must be a whole number from 1 up: 0, 1.5 and the string "2" are all refused.
    if (menuList.some((m) => !Number.isInteger(m.copies) || num(m.copies) < 1)) {
      return fail(c, VerifyCode.moq, '商品數量無效');
    }
    const key = `${who.owner}|${storeId}`;
    // A caller keeps one id per store across uploads, and each upload replaces the earlier lines
    // instead of adding to them.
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
    return ok(c, withOrigin(origin, { menuList: lines }));
  });

  app.post(`${BASE}/shopping_car/clear`, (c) => {
    const who = ownerOf(c, users);
    if ('refusal' in who) return who.refusal;
    const found = mine(c, who.owner, text(jsonObjectBody(c).uniqueId));
    if ('refusal' in found) return found.refusal;
    // The cart keeps its id and owner and loses just its lines, so the next upload for this store
    // answers the same uniqueId. An unknown id also gets the success answer.
    if (found.cart) found.cart.menuList = [];
    return ok(c, '清空成功');
  });

  // The lines of one of the user's take-out orders, priced from the menu as it is now; what
  // the menu no longer has is left out and said so.
  app.get(`${BASE}/takeout_order/again`, (c) => {
    const who = requireUser(c, users);
    if ('refusal' in who) return who.refusal;
    const order = seed.orders.find(who.user.id, c.req.query('orderId') ?? '');
    if (!order || order.kind !== 'WAIMAI') return fail(c, 30002, '訂單不存在');
    // Lines saved with the order are used as they are; without them, cart lines are rebuilt from
    // the order's own lines.
    const wanted = order.cartLines ?? order.lines.flatMap((l) => seededCartLine(world, order, l));
    const lines = wanted.flatMap((m) => remoteLine(world, order.storeId, m) ?? []);
    return ok(c, {
      toastStr: lines.length < wanted.length ? AGAIN_PART_GONE : '',
      orderMenuInfoOutList: lines,
    });
  });

  app.post(`${BASE}/takeout_order/v2/verified`, (c) => {
    const who = requireUser(c, users);
    if ('refusal' in who) return who.refusal;
    const body = jsonObjectBody(c);
    const storeId = text(body.storeId);
    if (!world.store(storeId)) return fail(c, VerifyCode.storeNotExist, '店舖不存在');
    const lines = list(body.orderParamMenuList);
    if (lines.length === 0) return fail(c, VerifyCode.menuNotExist, '購物車為空');
    // Runs before the discount count, so a line refused here never reaches the limit check.
    const refused = linesRefusal(world, storeId, lines);
    if (refused) return fail(c, refused[0], refused[1]);
    // The client's split must keep within each SKU's discounted units per order.
    const discounted = new Map<string, { units: number; line: Json }>();
    // Units are summed per SKU across lines, since one SKU may be split over several: discounted
    // lines of 2 and 1 copies count as 3. The first line is kept for its menuId, needed to find
    // the SKU again.
    for (const m of lines.filter((l) => l.isDiscount === '1')) {
      const d = discounted.get(text(m.SKUId)) ?? { units: 0, line: m };
      discounted.set(text(m.SKUId), { units: d.units + num(m.copies), line: d.line });
    }
    for (const { units, line } of discounted.values()) {
      const sku = skuOf(world.menuItem(storeId, text(line.menuId)) ?? {}, text(line.SKUId));
      const limit = num(sku?.menuDiscountNo);
      // A negative limit means no cap. With a limit of 2, 2 units pass and 3 are refused; with 0,
      // a single discounted unit is refused.
      if (limit >= 0 && units > limit) {
        return fail(c, VerifyCode.discountOutMaxNumber, '折扣庫存不足');
      }
    }
    return ok(c, true);
  });
};
