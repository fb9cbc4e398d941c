import { createContext, useContext } from 'react';
import { usePageScope, pageStoreKey } from '@/routing/page_store';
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
 * What a page chose of its dishes, shared by the page's views of an equal item and the choice
 * dialogs it opens.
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
}

const MENU_CHOICES = pageStoreKey<MenuChoices>('menuChoices');
const MenuChoicesContext = createContext<MenuChoices | null>(null);

/** Hands a page's choices to a dialog it opened, which is drawn outside the page. */
export const MenuChoicesProvider = MenuChoicesContext.Provider;

/** The choices of the calling view's page, or of the page that opened its dialog. */
export function useMenuChoices(): MenuChoices {
  const given = useContext(MenuChoicesContext);
  const scope = usePageScope();
  return given ?? scope.get(MENU_CHOICES, () => new MenuChoices());
}

export const useSelectedMenuSku = (menu: TakeoutStoreMenu) =>
  useFamilyValue(useMenuChoices().skus, menu);

export const useSelectedMenuPropertyOptionList = (
  menu: TakeoutStoreMenu,
  initialOptions?: MenuSelection,
) => useFamilyValue(useMenuChoices().options, { menu, initialOptions });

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
