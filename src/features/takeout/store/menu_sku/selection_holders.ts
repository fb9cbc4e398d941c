import { UserSession } from '@/services/account/user_session';
import { combineHash } from '@/utils/json/equality';
import {
  TakeoutStoreMenu,
  type TakeoutStoreMenuSku,
} from '@/features/takeout/model/takeout_store_menu';
import { HolderFamily, hashOnce, useFamilyValue, type FamilyKey } from '@/utils/holder_family';
import {
  chooseSku,
  comboSelectedMenuSkuPrice,
  initialSelection,
  initialSku,
  selectedMenuSkuPrice,
  toggleOption,
  type MenuSelection,
} from './menu_selection';
import type {
  TakeoutStoreMenuOption,
  TakeoutStoreMenuProperty,
} from '@/features/takeout/model/takeout_store_menu';

export const menuHash = hashOnce(TakeoutStoreMenu.hash);

const menuKey: FamilyKey<TakeoutStoreMenu> = {
  hash: menuHash,
  equals: TakeoutStoreMenu.equals,
};

/** The item, and the options a combo part's customisation starts from (compared as one list). */
export interface SelectionKey {
  readonly menu: TakeoutStoreMenu;
  readonly initialOptions?: MenuSelection;
}

const selectionKey: FamilyKey<SelectionKey> = {
  hash: (k) => combineHash(menuHash(k.menu), k.initialOptions ? 1 : 0),
  equals: (a, b) =>
    a.initialOptions === b.initialOptions && TakeoutStoreMenu.equals(a.menu, b.menu),
};

// What was chosen of each dish, shared by every screen that shows an equal item (its cards, its
// detail page, the choice dialogs) on whatever page: a choice made in a dialog shows wherever
// the item is watched. A choice lives while some view watches it; a user who leaves takes
// theirs along.
const skus = new HolderFamily<TakeoutStoreMenu, TakeoutStoreMenuSku>(menuKey, initialSku);
const options = new HolderFamily<SelectionKey, MenuSelection>(selectionKey, (k) =>
  initialSelection(k.menu, k.initialOptions),
);

export const menuChoices = {
  skuOf: (menu: TakeoutStoreMenu) => skus.read(menu),

  selectSku: (menu: TakeoutStoreMenu, sku: TakeoutStoreMenuSku): void =>
    skus.update(menu, (current) => chooseSku(menu, current, sku)),

  optionsOf: (menu: TakeoutStoreMenu, initialOptions?: MenuSelection) =>
    options.read({ menu, initialOptions }),

  toggle: (
    key: SelectionKey,
    property: TakeoutStoreMenuProperty,
    option: TakeoutStoreMenuOption,
  ): void => options.update(key, (s) => toggleOption(key.menu, s, property, option)),

  /** Every choice back to its item's defaults. */
  reset: (): void => {
    skus.reset();
    options.reset();
  },
};

UserSession.onEnd(menuChoices.reset);

export const useSelectedMenuSku = (menu: TakeoutStoreMenu) => useFamilyValue(skus, menu);

export const useSelectedMenuPropertyOptionList = (
  menu: TakeoutStoreMenu,
  initialOptions?: MenuSelection,
) => useFamilyValue(options, { menu, initialOptions });

/** The unit price of the item's own choice (never a customisation's). */
export function useSelectedMenuSkuPrice(menu: TakeoutStoreMenu): number {
  const sku = useSelectedMenuSku(menu);
  const selection = useSelectedMenuPropertyOptionList(menu);
  return selectedMenuSkuPrice(sku, selection);
}

export function useComboSelectedMenuSkuPrice(
  menu: TakeoutStoreMenu,
  initialOptions?: MenuSelection,
): number {
  return comboSelectedMenuSkuPrice(menu, useSelectedMenuPropertyOptionList(menu, initialOptions));
}
