import type { MenuType, TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';

/** What the check reads of a cart line: its item id and category. */
export interface CartLineRef {
  readonly id: string;
  readonly typeId: string;
}

/** The items of all categories whose relation type is 1, in menu order. */
export function requiredRelationMenuList(menuList: readonly MenuType[]): TakeoutStoreMenu[] {
  return menuList.flatMap((t) => t.menuList.filter((m) => m.requiredRelationType === 1));
}

/**
 * The required category the cart still lacks, or null. A cart of required-relation items only
 * (an empty one too) lacks nothing.
 */
export function missingRequiredMenuType(
  lines: readonly CartLineRef[],
  menuList: readonly MenuType[],
): MenuType | null {
  const related = new Set(requiredRelationMenuList(menuList).map((m) => m.menuId));
  if (lines.every((l) => related.has(l.id))) return null;
  const ordered = new Set(lines.map((l) => l.typeId));
  return menuList.find((t) => t.requiredProperty && !ordered.has(t.typeId)) ?? null;
}
