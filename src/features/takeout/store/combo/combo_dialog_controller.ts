import { createContext, useContext } from 'react';
import { combineHash } from '@/utils/json/equality';
import {
  TakeoutStoreComboGroupList,
  TakeoutStoreComboGroupListX,
  TakeoutStoreMenu,
  TakeoutStoreMenuX,
  type TakeoutStoreMenuSku,
} from '@/features/takeout/model/takeout_store_menu';
import type { ComboChoice } from '@/features/takeout/cart/menu_to_cart_line';
import {
  HolderFamily,
  hashOnce,
  useFamilyValue,
  useFamilyValues,
  type FamilyKey,
} from '@/utils/holder_family';
import {
  allOptionList,
  initialSku,
  optionsPrice,
  type MenuSelection,
} from '@/features/takeout/store/menu_sku/menu_selection';
import {
  menuHash,
  useSelectedMenuSku,
  menuChoices,
} from '@/features/takeout/store/menu_sku/selection_holders';

// What is chosen in a combo: per part and group, a count and the part's options.

/** A part in one group: the same dish in two groups is chosen twice, independently. */
export interface PartKey {
  readonly member: TakeoutStoreMenu;
  readonly group: TakeoutStoreComboGroupList;
}

const groupHash = hashOnce(TakeoutStoreComboGroupList.hash);

const partKey: FamilyKey<PartKey> = {
  hash: (k) => combineHash(menuHash(k.member), groupHash(k.group)),
  equals: (a, b) =>
    TakeoutStoreMenu.equals(a.member, b.member) &&
    TakeoutStoreComboGroupList.equals(a.group, b.group),
};

export const initialPartCount = (member: TakeoutStoreMenu): number =>
  member.defaultChoiceFlag === 1 && member.canCheckedFlag === 1 ? member.maxBuy : 0;

export const partsOf = (group: TakeoutStoreComboGroupList): PartKey[] =>
  group.comboGroupMenuList.map((member) => ({ member, group }));

/** What one set-meal sheet chose: per part and group, a count and the part's options. */
export class ComboChoices {
  readonly counts = new HolderFamily<PartKey, number>(partKey, (k) => initialPartCount(k.member));
  readonly options = new HolderFamily<PartKey, MenuSelection>(partKey, (k) =>
    TakeoutStoreMenuX.defaultSelectedMenuProperties(k.member),
  );

  readonly count = (k: PartKey) => this.counts.read(k);

  /** One more, while below the part's own limit. */
  readonly add = (k: PartKey): void =>
    this.counts.update(k, (n) => (n < k.member.maxBuy ? n + 1 : n));

  /** One less, while above the part's minimum. */
  readonly reduce = (k: PartKey): void =>
    this.counts.update(k, (n) => (n > k.member.minSoldNo ? n - 1 : n));

  /** The customisation's result replaces the part's options whole. */
  readonly setOptions = (k: PartKey, selection: MenuSelection) => this.options.set(k, selection);

  readonly groupCount = (group: TakeoutStoreComboGroupList): number =>
    partsOf(group).reduce((n, k) => n + this.count(k), 0);
}

const ComboChoicesContext = createContext<ComboChoices | null>(null);

/** Hands the sheet's choices to its views. */
export const ComboChoicesProvider = ComboChoicesContext.Provider;

export function useComboChoices(): ComboChoices {
  const choices = useContext(ComboChoicesContext);
  if (!choices) throw new Error('useComboChoices outside a set-meal sheet');
  return choices;
}

export const useComboGroupMenuSelectedCount = (k: PartKey) =>
  useFamilyValue(useComboChoices().counts, k);

export const useComboGroupSelectedMenuPropertyOptionList = (k: PartKey) =>
  useFamilyValue(useComboChoices().options, k);

/** The number of parts chosen in the group. */
export function useComboGroupSelectedCount(group: TakeoutStoreComboGroupList): number {
  return useFamilyValues(useComboChoices().counts, partsOf(group)).reduce((a, b) => a + b, 0);
}

/** A chosen part with what was chosen for it. */
export interface ChosenPart extends PartKey {
  readonly count: number;
  readonly options: MenuSelection;
}

/** Parts chosen at least once, group by group in the SKU's order. */
export function useComboGroupAllSelectedMenu(combo: TakeoutStoreMenu): ChosenPart[] {
  const sku = useSelectedMenuSku(combo);
  const parts = sku.comboGroupList.flatMap(partsOf);
  const chosen = useComboChoices();
  const counts = useFamilyValues(chosen.counts, parts);
  const options = useFamilyValues(chosen.options, parts);
  return parts.flatMap((k, i) =>
    counts[i]! > 0 ? [{ ...k, count: counts[i]!, options: options[i]! }] : [],
  );
}

export interface ComboSelectedGroupTotal {
  readonly actualPrice: number;
  readonly originalPrice: number;
  readonly name: string;
}

/** The combo's prices and summary; a discount price counts only when above 0. */
export function comboSelectedGroupTotal(
  sku: TakeoutStoreMenuSku,
  chosen: readonly ChosenPart[],
): ComboSelectedGroupTotal {
  let originalPrice = sku.menuSKUPrice;
  let actualPrice = sku.menuDiscountPrice > 0 ? sku.menuDiscountPrice : sku.menuSKUPrice;
  const pieces = sku.menuSKUName !== '' ? [sku.menuSKUName] : [];
  for (const { member, count, options } of chosen) {
    const add = count * (member.extraPrice + optionsPrice(options));
    originalPrice += add;
    actualPrice += add;
    const names = allOptionList(options).map((o) => o.optionName);
    const piece =
      member.menuName +
      (names.length > 0 ? `(${names.join('+')})` : '') +
      (count > 0 ? `*${count}` : '');
    if (piece !== '') pieces.push(piece);
  }
  return { actualPrice, originalPrice, name: pieces.join('、') };
}

export function useComboSelectedGroupTotal(combo: TakeoutStoreMenu): ComboSelectedGroupTotal {
  const sku = useSelectedMenuSku(combo);
  return comboSelectedGroupTotal(sku, useComboGroupAllSelectedMenu(combo));
}

/** The chosen parts as the cart line carries them, each with its own chosen SKU. */
export const comboChoices = (chosen: readonly ChosenPart[]): ComboChoice[] =>
  chosen.map(({ member, group, count, options }) => ({
    member,
    group,
    count,
    sku: menuChoices.skuOf(member),
    properties: options,
  }));

/** The steps a tap on a part's tile takes, on the counts as they stand. */
export function tileTap(
  group: TakeoutStoreComboGroupList,
  index: number,
  count: (k: PartKey) => number,
  ops: { add(k: PartKey): void; reduce(k: PartKey): void },
): void {
  const parts = partsOf(group);
  const part = parts[index];
  if (!part || part.member.canCheckedFlag !== 1) return;
  if (TakeoutStoreComboGroupListX.isDefault(group)) return;
  const limit = group.totalLimitNum;
  const groupCount = parts.reduce((n, k) => n + count(k), 0);
  if (groupCount === limit && limit >= 2) return;
  const mine = count(part);
  if (mine === 0) {
    if (groupCount < limit) ops.add(part);
    else if (limit === 1) {
      const single = parts.find((k) => count(k) === 1);
      if (single) ops.reduce(single);
      ops.add(part);
    } else ops.add(part);
  } else if (limit === 1) ops.reduce(part);
}

/** The first group (not "NO_REQUIRED") still short of its number, with how many it lacks. */
export function firstIncompleteGroup(
  sku: TakeoutStoreMenuSku,
  groupCount: (g: TakeoutStoreComboGroupList) => number,
): { index: number; group: TakeoutStoreComboGroupList; missing: number } | null {
  for (const [index, group] of sku.comboGroupList.entries()) {
    if (group.groupType === 'NO_REQUIRED') continue;
    const n = groupCount(group);
    if (n < group.totalLimitNum) return { index, group, missing: group.totalLimitNum - n };
  }
  return null;
}

/** The members a set meal starts with, as its sheet does: the default ones, with their defaults. */
export function defaultComboChoices(sku: TakeoutStoreMenuSku): ComboChoice[] {
  return sku.comboGroupList.flatMap(partsOf).flatMap(({ member, group }) => {
    const count = initialPartCount(member);
    if (count <= 0) return [];
    const properties = TakeoutStoreMenuX.defaultSelectedMenuProperties(member);
    return [{ member, group, count, sku: initialSku(member), properties }];
  });
}

/** Whether the default members fill every group that must be filled. */
export const defaultsFillGroups = (sku: TakeoutStoreMenuSku): boolean =>
  firstIncompleteGroup(sku, (g) =>
    partsOf(g).reduce((n, k) => n + Math.max(0, initialPartCount(k.member)), 0),
  ) === null;
