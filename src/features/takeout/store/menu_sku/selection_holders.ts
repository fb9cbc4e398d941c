import { combineHash } from '@/utils/json/equality';
import {
  TakeoutStoreMenu,
  type TakeoutStoreMenuSku,
} from '@/features/takeout/model/takeout_store_menu';
import { HolderFamily, hashOnce, useFamilyValue, type FamilyKey } from './holder_family';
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

// The choice of one menu item, shared by every view that shows an equal item.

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

export const selectedMenuSkuFamily = new HolderFamily<TakeoutStoreMenu, TakeoutStoreMenuSku>(
  menuKey,
  initialSku,
);

export const selectedMenuPropertyOptionListFamily = new HolderFamily<SelectionKey, MenuSelection>(
  selectionKey,
  (k) => initialSelection(k.menu, k.initialOptions),
);

export const SelectedMenuSku = {
  read: (menu: TakeoutStoreMenu) => selectedMenuSkuFamily.read(menu),
  selected(menu: TakeoutStoreMenu, sku: TakeoutStoreMenuSku): void {
    selectedMenuSkuFamily.update(menu, (current) => chooseSku(menu, current, sku));
  },
};

export const SelectedMenuPropertyOptionList = {
  read: (menu: TakeoutStoreMenu, initialOptions?: MenuSelection) =>
    selectedMenuPropertyOptionListFamily.read({ menu, initialOptions }),
  toggle(
    key: SelectionKey,
    property: TakeoutStoreMenuProperty,
    option: TakeoutStoreMenuOption,
  ): void {
    selectedMenuPropertyOptionListFamily.update(key, (s) =>
      toggleOption(key.menu, s, property, option),
    );
  },
};

export const useSelectedMenuSku = (menu: TakeoutStoreMenu) =>
  useFamilyValue(selectedMenuSkuFamily, menu);

export const useSelectedMenuPropertyOptionList = (
  menu: TakeoutStoreMenu,
  initialOptions?: MenuSelection,
) => useFamilyValue(selectedMenuPropertyOptionListFamily, { menu, initialOptions });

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
