import type { TakeoutStoreMenuProperty } from '@/features/takeout/model/takeout_store_menu';
import type { ShoppingItem } from '@/features/takeout/cart/model/shopping_item';

const optionNames = (properties: readonly TakeoutStoreMenuProperty[]) =>
  properties.flatMap((p) => p.optionList.map((o) => o.optionName));

/** A line's choices in one text: SKU name, options, then set-meal members with their counts. */
export function propertyString(line: ShoppingItem): string {
  const members = line.comboMenuList.map((c) => {
    const options = optionNames(c.properties);
    const withOptions = options.length > 0 ? `${c.menuName}(${options.join('+')})` : c.menuName;
    return `${withOptions}*${c.count}`;
  });
  return [line.selectedSku.menuSKUName, ...optionNames(line.properties), ...members]
    .filter((p) => p !== '')
    .join('+');
}

/** Where a dragged row lands: the bag of the row just above the drop gap. */
export function dropTargetIndex(q: number): number {
  return Math.max(q - 1, 0);
}
