import { S } from '@/generated/l10n/l10n';
import { ShoppingPocketX, type ShoppingPocket } from './shopping_item';

/** The bag's label: its number followed by "號口袋". */
export const pocketLabel = (p: ShoppingPocket): string =>
  S.current.pocket_number(ShoppingPocketX.number(p));
