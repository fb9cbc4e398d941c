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

/**
 * What was chosen of each dish, shared by every screen that shows an equal item (its cards, its
 * detail page, the choice dialogs) on whatever page: a choice made in a dialog shows wherever
 * the item is watched. A choice lives while some view watches it.
 */
export class MenuChoices {
  readonly skus = new HolderFamily<TakeoutStoreMenu, TakeoutStoreMenuSku>(menuKey, initialSku);
  readonly options = new HolderFamily<SelectionKey, MenuSelection>(selectionKey, (k) =>
    initialSelection(k.menu, k.initialOptions),
  );

  readonly skuOf = (menu: TakeoutStoreMenu) => this.skus.read(menu);

  readonly selectSku = (menu: TakeoutStoreMenu, sku: TakeoutStoreMenuSku): void =>
    this.skus.update(menu, (current) => chooseSku(menu, current, sku));

  readonly optionsOf = (menu: TakeoutStoreMenu, initialOptions?: MenuSelection) =>
    this.options.read({ menu, initialOptions });

  readonly toggle = (
    key: SelectionKey,
    property: TakeoutStoreMenuProperty,
    option: TakeoutStoreMenuOption,
  ): void => this.options.update(key, (s) => toggleOption(key.menu, s, property, option));

  /** Every choice back to its item's defaults. */
  readonly reset = (): void => {
    this.skus.reset();
    this.options.reset();
  };
}

/** The app's one set of choices; a user who leaves takes theirs along. */
export const menuChoices = new MenuChoices();
UserSession.onEnd(menuChoices.reset);

export const useSelectedMenuSku = (menu: TakeoutStoreMenu) =>
  useFamilyValue(menuChoices.skus, menu);

export const useSelectedMenuPropertyOptionList = (
  menu: TakeoutStoreMenu,
  initialOptions?: MenuSelection,
) => useFamilyValue(menuChoices.options, { menu, initialOptions });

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
