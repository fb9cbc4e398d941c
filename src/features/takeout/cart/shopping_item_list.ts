import {
  TakeoutStoreMenuProperty,
  TakeoutStoreMenuSku,
  TakeoutStoreMenuX,
  type TakeoutStoreMenu,
  type TakeoutStoreMenuOption,
} from '@/features/takeout/model/takeout_store_menu';
import type { RemoteShoppingCartMenu } from './model/cart_records';
import {
  ComboItem,
  POCKETS,
  ShoppingItem,
  ShoppingPocketX,
  lineWith,
  type ShoppingPocket,
} from './model/shopping_item';

/** The cart's lines over all bags, the counter new lines take their index from, the bag for new lines. */
export interface LineList {
  readonly lines: readonly ShoppingItem[];
  readonly counter: number;
  readonly pocketSelected: ShoppingPocket;
}

export const emptyLineList: LineList = Object.freeze({
  lines: Object.freeze([]),
  counter: 0,
  pocketSelected: 'one',
});

const findEqual = (lines: readonly ShoppingItem[], item: ShoppingItem) =>
  lines.findIndex((l) => ShoppingItem.equals(l, item));

/** A new line goes in front with the next index; an equal line takes the units in place. */
export function addLine(list: LineList, item: ShoppingItem): LineList {
  const at = findEqual(list.lines, item);
  if (at < 0) {
    const counter = list.counter + 1;
    return { ...list, counter, lines: [lineWith(item, { index: counter }), ...list.lines] };
  }
  const lines = [...list.lines];
  lines[at] = lineWith(lines[at], { count: lines[at].count + item.count });
  return { ...list, lines };
}

export function removeLine(list: LineList, item: ShoppingItem): LineList {
  const at = findEqual(list.lines, item);
  if (at < 0) return list;
  const remaining = list.lines[at].count - item.count;
  const lines = [...list.lines];
  if (remaining >= 1) lines[at] = lineWith(lines[at], { count: remaining });
  else lines.splice(at, 1);
  return reorderPockets({ ...list, lines });
}

/** Removes the item's configuration from every bag. */
export function removeLineInAllPockets(list: LineList, item: ShoppingItem): LineList {
  const copies = POCKETS.map((pocket) => lineWith(item, { pocket }));
  const lines = list.lines.filter((l) => !copies.some((c) => ShoppingItem.equals(l, c)));
  return reorderPockets({ ...list, lines });
}

/** Removes every line of those items; bags are left as they are. */
export function removeLinesOfMenus(list: LineList, menuIds: readonly string[]): LineList {
  const ids = new Set(menuIds);
  return { ...list, lines: list.lines.filter((l) => !ids.has(l.id)) };
}

/** Moves `item.count` units of the equal line into `bag`; nothing when they are not all there. */
export function changePocket(list: LineList, item: ShoppingItem, bag: ShoppingPocket): LineList {
  if (item.pocket === bag) return list;
  const at = findEqual(list.lines, item);
  if (at < 0 || list.lines[at].count < item.count) return list;
  const lines = [...list.lines];
  const source = lines[at];
  const left = source.count - item.count;
  if (left >= 1) lines[at] = lineWith(source, { count: left });
  else lines.splice(at, 1);
  const moved = lineWith(source, { pocket: bag, count: item.count });
  const target = findEqual(lines, moved);
  let counter = list.counter;
  if (target >= 0) {
    lines[target] = lineWith(lines[target], { count: lines[target].count + item.count });
  } else {
    counter += 1;
    lines.push(lineWith(moved, { index: counter }));
  }
  return reorderPockets({ ...list, lines, counter });
}

export function clearAll(list: LineList): LineList {
  return { lines: [], counter: list.counter, pocketSelected: 'one' };
}

/**
 * Renumbers the used bags one, two, ... so that none is skipped, and keeps the selected bag
 * at most one past the last used bag.
 */
export function reorderPockets(list: LineList): LineList {
  const groups = POCKETS.map((p) => list.lines.filter((l) => l.pocket === p)).filter(
    (g) => g.length > 0,
  );
  const lines = groups.flatMap((g, k) =>
    g.map((l) => (l.pocket === POCKETS[k] ? l : lineWith(l, { pocket: POCKETS[k] }))),
  );
  let pocketSelected = list.pocketSelected;
  if (lines.length === 0) pocketSelected = 'one';
  else {
    const next = ShoppingPocketX.next(lines[lines.length - 1].pocket);
    if (POCKETS.indexOf(next) < POCKETS.indexOf(pocketSelected)) pocketSelected = next;
  }
  return { ...list, lines, pocketSelected };
}

function propertiesOfOptions(options: readonly TakeoutStoreMenuOption[]) {
  const byProperty = new Map<number, TakeoutStoreMenuOption[]>();
  for (const o of options) {
    const group = byProperty.get(o.propertyId);
    if (group) group.push(o);
    else byProperty.set(o.propertyId, [o]);
  }
  return [...byProperty].map(([propertyId, optionList]) =>
    TakeoutStoreMenuProperty.create({ propertyId, optionList }),
  );
}

/**
 * The set meal's members as the server keeps them. Without its own list of the chosen ones the
 * server's copy names the menu's groups, where only a member with copies was chosen: one
 * without would show as "*0", and its line would no longer match the set it was.
 */
function comboItemsOf(sku: TakeoutStoreMenuSku): ComboItem[] {
  const groups =
    sku.carComboGroupMenuList.length > 0 ? sku.carComboGroupMenuList : sku.comboGroupList;
  return groups.flatMap((group) =>
    group.comboGroupMenuList.flatMap((member: TakeoutStoreMenu) => {
      const first = member.menuSKUList[0];
      if (!first || first.copies < 1) return [];
      const selectedSku = TakeoutStoreMenuSku.copyWith(first, { menuId: member.menuId });
      return ComboItem.create({
        menuId: member.menuId,
        menuName: member.menuName,
        groupId: group.groupId,
        groupName: group.groupName,
        groupType: group.groupType,
        price: TakeoutStoreMenuX.remoteComboSkuPrice(member),
        properties: member.menuPropertyList,
        selectedSku,
        count: first.copies,
        maxBuy: -1,
      });
    }),
  );
}

/** Lines from the server's copy, in its order, indexed n down to 1. */
export function restoreLines(remote: readonly RemoteShoppingCartMenu[]): LineList {
  const n = remote.length;
  const lines = remote.map((r, i) =>
    ShoppingItem.create({
      id: r.menuId,
      typeId: r.typeId,
      name: r.menuName,
      menuHeadPicUrl: r.menuPicUrl,
      pocket: ShoppingPocketX.fromBagNumber(r.bagNo),
      selectedSku: TakeoutStoreMenuSku.copyWith(r.sku, { menuId: r.menuId }),
      index: n - i,
      count: r.copies,
      minSoldNo: r.minSoldNo,
      maxBuy: r.maxBuy,
      isMultiSku: r.isMultiSku !== 0,
      properties: propertiesOfOptions(r.menuPropertyOptions),
      comboMenuList: comboItemsOf(r.sku),
    }),
  );
  return { lines, counter: n, pocketSelected: 'one' };
}
