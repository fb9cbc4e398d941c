// What a submitted line was chosen with, as the order's goods show it under the dish's name:
// the SKU, then its options, or a set meal's members with theirs, in the form the confirmation
// page showed them ("中 + 小辣", "炒飯(少辣)*1+凍檸茶*1").
import type { TakeoutWorld } from '../takeout_world';
import { chosenProperties, comboMember, ids, list, num, skuOf, text } from './takeout_pricing';

type Json = Record<string, unknown>;

const optionNames = (property: Json) => list(property.optionList).map((o) => text(o.optionName));

/** A set meal's member: its name, its options in brackets when it has any, and its count. */
function memberText(sku: Json, c: Json): string {
  const member = comboMember(sku, c.groupId, c.menuId);
  if (!member) return '';
  const chosen = chosenProperties(member, ids(c.menuPropertyOptionIds));
  const options = chosen.map((p) => optionNames(p).join(' +')).join('+');
  return `${text(member.menuName)}${options ? `(${options})` : ''}*${num(c.copies)}`;
}

/** The line's choices in one text; empty for a dish without any. */
export function lineChoices(world: TakeoutWorld, storeId: string, m: Json): string {
  const item = world.menuItem(storeId, text(m.menuId));
  const sku = item && skuOf(item, text(m.SKUId));
  if (!item || !sku) return '';
  const properties = chosenProperties(item, ids(m.menuPropertyOptionIds));
  const members = list(m.comboMenuList);
  const attributes =
    members.length > 0
      ? members.map((c) => memberText(sku, c)).join('+')
      : properties.map((p) => optionNames(p).join('+')).join('+');
  const skuName = text(sku.menuSKUName);
  const joiner = skuName !== '' && properties.length > 0 ? ' + ' : '';
  return `${skuName}${joiner}${attributes}`;
}
