import {
  TakeoutMenuPropertyX,
  TakeoutStoreMenuOption,
  TakeoutStoreMenuOptionX,
  TakeoutStoreMenuProperty,
  TakeoutStoreMenuSku,
  TakeoutStoreMenuSkuX,
  TakeoutStoreMenuX,
  emptyTakeoutStoreMenuSku,
  type TakeoutStoreMenu,
} from '@/features/takeout/model/takeout_store_menu';
import { S } from '@/generated/l10n/l10n';
import { limitOrUnlimited } from '@/features/takeout/cart/model/shopping_item';

/** One entry per property with a choice, each holding only its chosen options. */
export type MenuSelection = readonly TakeoutStoreMenuProperty[];

/** A SKU the SKU dialog lets the user pick: stock -1 or above 0, whatever its status. */
export const canSellSku = (sku: TakeoutStoreMenuSku): boolean =>
  sku.menuSKUStock === -1 || sku.menuSKUStock > 0;

/** The SKU a menu starts with, stamped with the menu's id. */
export function initialSku(menu: TakeoutStoreMenu): TakeoutStoreMenuSku {
  const sellable = menu.comboFlag === 1 ? TakeoutStoreMenuSkuX.isOnSale : canSellSku;
  const sku = menu.menuSKUList.find(sellable) ?? emptyTakeoutStoreMenuSku;
  return TakeoutStoreMenuSku.copyWith(sku, { menuId: menu.menuId });
}

export function initialSelection(
  menu: TakeoutStoreMenu,
  initialOptions?: MenuSelection,
): MenuSelection {
  return initialOptions && initialOptions.length > 0
    ? initialOptions
    : TakeoutStoreMenuX.defaultSelectedMenuProperties(menu);
}

/** The choice of a SKU: the given one stamped with the menu's id, unless it is already chosen. */
export function chooseSku(
  menu: TakeoutStoreMenu,
  current: TakeoutStoreMenuSku,
  sku: TakeoutStoreMenuSku,
): TakeoutStoreMenuSku {
  if (TakeoutStoreMenuSku.equals(current, sku)) return current;
  return TakeoutStoreMenuSku.copyWith(sku, { menuId: menu.menuId });
}

/** Entries and options in the menu's order; what the menu does not hold is dropped. */
export function reorderState(menu: TakeoutStoreMenu, entries: MenuSelection): MenuSelection {
  const byId = new Map<number, TakeoutStoreMenuProperty>();
  for (const e of entries) byId.set(e.propertyId, e);
  const out: TakeoutStoreMenuProperty[] = [];
  for (const p of menu.menuPropertyList) {
    const entry = byId.get(p.propertyId);
    if (!entry) continue;
    const chosen = new Map<number, TakeoutStoreMenuOption>();
    for (const o of entry.optionList) chosen.set(o.optionId, o);
    const optionList = p.optionList.flatMap((o) => {
      const c = chosen.get(o.optionId);
      return c ? [c] : [];
    });
    out.push(TakeoutStoreMenuProperty.copyWith(entry, { optionList }));
  }
  return out;
}

const holds = (entry: TakeoutStoreMenuProperty, option: TakeoutStoreMenuOption) =>
  entry.optionList.some((o) => o.optionId === option.optionId);

/** A tap on an option, by the property's kind of choice. */
export function toggleOption(
  menu: TakeoutStoreMenu,
  selection: MenuSelection,
  property: TakeoutStoreMenuProperty,
  option: TakeoutStoreMenuOption,
): MenuSelection {
  if (!TakeoutStoreMenuOptionX.isOnSale(option)) return selection;
  const at = selection.findIndex((e) => e.propertyId === property.propertyId);
  if (at < 0) {
    const added = TakeoutStoreMenuProperty.copyWith(property, { optionList: [option] });
    return reorderState(menu, [...selection, added]);
  }
  const entry = selection[at]!;
  const chosen = holds(entry, option);
  let options: readonly TakeoutStoreMenuOption[];
  switch (TakeoutMenuPropertyX.menuPropertyType(property)) {
    case 'singleNecessary':
      options = [option];
      break;
    case 'singleUnnecessary':
      options = chosen ? [] : [option];
      break;
    default:
      if (chosen) options = entry.optionList.filter((o) => o.optionId !== option.optionId);
      else if (entry.optionList.length < property.max) options = [...entry.optionList, option];
      else options = entry.optionList;
  }
  const next = [...selection];
  if (options.length === 0) next.splice(at, 1);
  else next[at] = TakeoutStoreMenuProperty.copyWith(entry, { optionList: options });
  return reorderState(menu, next);
}

export function isOptionSelected(
  selection: MenuSelection,
  property: TakeoutStoreMenuProperty,
  option: TakeoutStoreMenuOption,
): boolean {
  const entry = selection.find((e) => e.propertyId === property.propertyId);
  return entry !== undefined && holds(entry, option);
}

export const allOptionList = (selection: MenuSelection): TakeoutStoreMenuOption[] =>
  selection.flatMap((e) => e.optionList);

export const optionsPrice = (selection: MenuSelection): number =>
  allOptionList(selection).reduce((n, o) => n + o.price, 0);

/** A single dish's SKU counts as discounted from a discount price of 0. */
export const hasDishDiscount = (sku: TakeoutStoreMenuSku): boolean => sku.menuDiscountPrice >= 0;

/** The unit price of a dish's choice. */
export const selectedMenuSkuPrice = (sku: TakeoutStoreMenuSku, selection: MenuSelection): number =>
  (hasDishDiscount(sku) ? sku.menuDiscountPrice : sku.menuSKUPrice) + optionsPrice(selection);

/** The extra price of one piece of a combo part: no SKU price, only its surcharges. */
export const comboSelectedMenuSkuPrice = (menu: TakeoutStoreMenu, selection: MenuSelection) =>
  optionsPrice(selection) + menu.extraPrice;

/** The grey hint after a property's name, or "" for none. */
export function propertyHint(property: TakeoutStoreMenuProperty): string {
  const { min, max } = property;
  const s = S.current;
  if (min !== max) return `(${min !== 0 ? s.requiredChoice : s.optionalChoice}${min}-${max}项)`;
  if (min !== -1 && min !== 0) return `(${s.requiredChoice}${min}项)`;
  return '';
}

/** The names after "已選規格：": the SKU's (when shown) then the options', empty ones left out. */
export function selectionSummary(skuName: string | null, selection: MenuSelection): string {
  const names = [
    ...(skuName === null ? [] : [skuName]),
    ...allOptionList(selection).map((o) => o.optionName),
  ];
  return names.filter((n) => n !== '').join(',');
}

/** How many of a line the cart may hold: the smaller of its limit and its SKU's stock. */
export const lineCapacity = (maxBuy: number, menuSKUStock: number): number =>
  Math.min(limitOrUnlimited(maxBuy), limitOrUnlimited(menuSKUStock));
