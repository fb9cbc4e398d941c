import type { MenuType, TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';

export const LAST_BUY_TYPE = '4';
const DISPLAY_NAME_TYPE = '5';

/** One row of the menu list: a category's header, one of its dishes, or the last-buy block. */
export type MenuRow =
  | { kind: 'header'; group: number }
  | { kind: 'menu'; group: number; index: number; position: number; menu: TakeoutStoreMenu }
  | { kind: 'lastBuy'; group: number };

export interface MenuRows {
  readonly rows: readonly MenuRow[];
  /** Row index of each category's header (or of its only row for the last-buy category). */
  readonly firstRowOf: readonly number[];
  /** Every dish of every category in list order, as the detail page pages through them. */
  readonly allMenus: readonly TakeoutStoreMenu[];
}

/** The list's rows; a dish's position counts the dishes of all categories before it. */
export function menuRows(menu: readonly MenuType[]): MenuRows {
  const rows: MenuRow[] = [];
  const firstRowOf: number[] = [];
  const allMenus: TakeoutStoreMenu[] = [];
  menu.forEach((t, group) => {
    firstRowOf.push(rows.length);
    if (t.typeId === LAST_BUY_TYPE) {
      rows.push({ kind: 'lastBuy', group });
    } else {
      rows.push({ kind: 'header', group });
      t.menuList.forEach((m, index) =>
        rows.push({ kind: 'menu', group, index, position: allMenus.length + index, menu: m }),
      );
    }
    allMenus.push(...t.menuList);
  });
  return { rows, firstRowOf, allMenus };
}

/** The header text of a category; null for the last-buy one, which has none. */
export function sectionTitle(t: MenuType): { required: boolean; title: string } | null {
  if (t.typeId === LAST_BUY_TYPE) return null;
  const useDisplayName = t.requiredProperty || t.typeId === DISPLAY_NAME_TYPE;
  return { required: t.requiredProperty, title: useDisplayName ? t.typeDisplayName : t.name };
}

/** Which corner of a category cell rounds to join the active cell. */
export function cellCorner(index: number, active: number): 'topRight' | 'bottomRight' | null {
  if (index === active + 1) return 'topRight';
  if (index === active - 1) return 'bottomRight';
  return null;
}

const flag = (b: boolean) => (b ? 1 : 0);
/** A category of the merchant's own has an id longer than 2. */
const isMerchantMenu = (t: MenuType) => flag(t.typeId.length > 2);

/** The tracking record of a category cell, keys in the order the back end reads. */
export function listEleDataModel(t: MenuType, index: number) {
  return {
    menu_id: t.typeId,
    menu_name: t.name,
    is_merchant_menu: isMerchantMenu(t),
    is_top: flag(t.onTop),
    rank: index + 1,
    is_required: flag(t.requiredProperty),
    store_id: '',
    store_name: '',
    is_supermarket: 0,
  };
}

/** The tracking record of a dish row. */
export function superEleDataModel(t: MenuType, m: TakeoutStoreMenu, index: number) {
  return {
    prd_id: m.menuId,
    prd_name: m.menuName,
    is_merchant_menu: isMerchantMenu(t),
    is_top: flag(t.onTop),
    rank: index + 1,
    menu_id: t.typeId,
    menu_name: t.name,
  };
}
