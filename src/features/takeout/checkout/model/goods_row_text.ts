import type { TakeoutStoreMenuProperty } from '@/features/takeout/model/takeout_store_menu';
import type { ShoppingItem } from '@/features/takeout/cart/model/shopping_item';

const chosen = (properties: readonly TakeoutStoreMenuProperty[]) =>
  properties.filter((p) => p.optionList.length > 0);

/** The choices of a goods row: set-meal members with their options and counts, else the options. */
function attributeText(line: ShoppingItem): string {
  if (line.comboMenuList.length > 0) {
    return line.comboMenuList
      .map((c) => {
        const props = chosen(c.properties);
        const options = props.map((p) => p.optionList.map((o) => o.optionName).join(' +'));
        return `${c.menuName}${props.length > 0 ? `(${options.join('+')})` : ''}*${c.count}`;
      })
      .join('+');
  }
  return line.properties.map((p) => p.optionList.map((o) => o.optionName).join('+')).join('+');
}

/** The goods row's grey line: the SKU's name once, then what was chosen with it. */
export function goodsRowText(line: ShoppingItem): string {
  const sku = line.selectedSku.menuSKUName;
  const joiner = sku !== '' && line.properties.length > 0 ? ' + ' : '';
  return `${sku}${joiner}${attributeText(line)}`;
}
