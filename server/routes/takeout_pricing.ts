// How the stand-in prices a cart line from its own menu, as a real back end does: the
// verification and the submission both refuse a line whose sent price is not the menu's.
import type { TakeoutWorld } from '../takeout_world';

type Json = Record<string, unknown>;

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
  comboGroupMax: 104006003,
  comboGroupDefault: 104006004,
  comboGroupRequired: 104006005,
  comboGroupMenuSkuMax: 104006006,
} as const;

export const list = (v: unknown): Json[] =>
  Array.isArray(v) ? v.filter((x): x is Json => typeof x === 'object' && x !== null) : [];
export const text = (v: unknown) => (typeof v === 'string' ? v : '');
export const num = (v: unknown) => (typeof v === 'number' ? v : Number(v) || 0);
export const ids = (v: unknown) => text(v).split(',').filter(Boolean).map(Number);

/** The item's options of those ids, in the ids' order; undefined when one is unknown. */
export function optionsOf(item: Json, optionIds: readonly number[]): Json[] | undefined {
  const all = list(item.menuPropertyList).flatMap((p) => list(p.optionList));
  const found = optionIds.map((id) => all.find((o) => o.optionId === id));
  return found.every(Boolean) ? (found as Json[]) : undefined;
}

/** The item's properties cut down to the chosen options; properties with none chosen left out. */
export function chosenProperties(item: Json, optionIds: readonly number[]): Json[] {
  return list(item.menuPropertyList).flatMap((p) => {
    const optionList = list(p.optionList).filter((o) => optionIds.includes(num(o.optionId)));
    return optionList.length > 0 ? [{ ...p, optionList }] : [];
  });
}

export const skuOf = (item: Json, skuId: string) =>
  list(item.menuSKUList).find((s) => s.menuSKUId === skuId);

/** The member of a set-meal group, as the set meal's SKU lists it. */
export function comboMember(sku: Json, groupId: unknown, menuId: unknown): Json | undefined {
  const group = list(sku.comboGroupList).find((g) => g.groupId === groupId);
  return group && list(group.comboGroupMenuList).find((x) => x.menuId === menuId);
}

/** What a member adds to its set meal's price, one unit. */
export const memberPrice = (member: Json): number => num(member.extraPrice);

const optionPrices = (options: readonly Json[]) => options.reduce((n, o) => n + num(o.price), 0);

const isDefaultMember = (m: Json) => m.defaultChoiceFlag === 1 && m.canCheckedFlag !== 0;

/**
 * Why the members sent do not make the set meal, group by group, as its menu sets it out: an
 * included group holds its default members as they are, a required group its number of
 * pieces, any other group at most that number; undefined when they make it.
 */
function comboFault(sku: Json, sent: readonly Json[]): number | undefined {
  for (const c of sent) {
    const member = comboMember(sku, c.groupId, c.menuId);
    if (!member) return VerifyCode.comboGroupNotExist;
    const copies = num(c.copies);
    if (!Number.isInteger(copies) || copies < 1) return VerifyCode.comboGroupRequired;
    if (num(member.maxBuy) >= 0 && copies > num(member.maxBuy)) {
      return VerifyCode.comboGroupMenuSkuMax;
    }
  }
  for (const group of list(sku.comboGroupList)) {
    const mine = sent.filter((c) => c.groupId === group.groupId);
    const pieces = mine.reduce((n, c) => n + num(c.copies), 0);
    const limit = num(group.totalLimitNum);
    if (group.groupType === 'DEFAULT') {
      const defaults = list(group.comboGroupMenuList).filter(isDefaultMember);
      const asSet =
        mine.length === defaults.length &&
        defaults.every((d) =>
          mine.some((c) => c.menuId === d.menuId && num(c.copies) === num(d.maxBuy)),
        );
      if (!asSet) return VerifyCode.comboGroupDefault;
    } else if (group.groupType === 'REQUIRED' && pieces < limit) {
      return VerifyCode.comboGroupRequired;
    } else if (pieces > limit) return VerifyCode.comboGroupMax;
  }
  return undefined;
}

const priceFault = (sent: number, price: number) =>
  sent < price ? VerifyCode.priceIsLess : VerifyCode.priceIsGreater;

/** Why a line cannot be ordered, as the verify and submit calls answer it; undefined when it can. */
export function lineFault(world: TakeoutWorld, storeId: string, m: Json): number | undefined {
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
  if (item.comboFlag === 1) {
    const fault = comboFault(sku, list(m.comboMenuList));
    if (fault !== undefined) return fault;
  }
  let extras = optionPrices(options);
  for (const c of list(m.comboMenuList)) {
    const member = comboMember(sku, c.groupId, c.menuId);
    if (!member) return VerifyCode.comboGroupNotExist;
    const memberOptions = optionsOf(member, ids(c.menuPropertyOptionIds));
    if (!memberOptions) return VerifyCode.paramNotExist;
    // The member's price is the menu's, whatever the line says.
    if (num(c.price) !== memberPrice(member)) return priceFault(num(c.price), memberPrice(member));
    extras += (memberPrice(member) + optionPrices(memberOptions)) * num(c.copies);
  }
  const price = num(sku.menuSKUPrice) + extras;
  const sent = num(m.price);
  if (sent !== price) return priceFault(sent, price);
  if (m.isDiscount === '1') {
    if (num(sku.menuDiscountPrice) < 0) return VerifyCode.priceIsLess;
    if (num(m.discountPrice) !== num(sku.menuDiscountPrice) + extras) return VerifyCode.priceIsLess;
  } else if (num(m.discountPrice) !== price) {
    return VerifyCode.priceIsLess;
  }
  return undefined;
}

/** The first line the menu refuses, as [code, note naming its goods]. */
export function linesRefusal(
  world: TakeoutWorld,
  storeId: string,
  lines: readonly Json[],
): [number, string] | undefined {
  for (const m of lines) {
    const code = lineFault(world, storeId, m);
    if (code !== undefined) {
      const item = world.menuItem(storeId, text(m.menuId));
      return [code, JSON.stringify([{ menuId: text(m.menuId), menuName: text(item?.menuName) }])];
    }
  }
  return undefined;
}
