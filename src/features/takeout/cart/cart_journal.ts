import { AppLog } from '@/env/app_log';
import type { StorageService } from '@/services/storage/storage_service';
import { POCKETS, ShoppingItem, type ShoppingPocket } from './model/shopping_item';

// What the device keeps of a change the back end has not confirmed yet, so that a reload
// of the module at any step of a sync loses nothing. Once the lines are known, the whole
// list is kept; while the server copy is still unknown, only the changes to apply on top.

export type CartOp =
  | { readonly op: 'add' | 'remove'; readonly item: ShoppingItem }
  | { readonly op: 'changePocket'; readonly item: ShoppingItem; readonly bag: ShoppingPocket }
  | { readonly op: 'removeItems'; readonly menuIds: readonly string[] }
  | { readonly op: 'clear' };

export type CartJournal =
  | { readonly kind: 'lines'; readonly lines: readonly ShoppingItem[] }
  | { readonly kind: 'ops'; readonly ops: readonly CartOp[] };

const keyOf = (storeId: string) => `pending_cart_${storeId}`;

const opToJson = (o: CartOp): unknown =>
  'item' in o ? { ...o, item: ShoppingItem.toJson(o.item) } : o;

function opFromJson(v: unknown): CartOp {
  const o = v as Record<string, unknown>;
  switch (o.op) {
    case 'add':
    case 'remove':
      return { op: o.op, item: ShoppingItem.read(o.item) };
    case 'changePocket':
      if (!(POCKETS as readonly unknown[]).includes(o.bag)) throw new TypeError('bad bag');
      return { op: 'changePocket', item: ShoppingItem.read(o.item), bag: o.bag as ShoppingPocket };
    case 'removeItems':
      if (!Array.isArray(o.menuIds)) throw new TypeError('bad menu ids');
      return { op: 'removeItems', menuIds: o.menuIds.map(String) };
    case 'clear':
      return { op: 'clear' };
    default:
      throw new TypeError(`unknown cart change ${String(o.op)}`);
  }
}

export const CartJournalStore = {
  write(storage: StorageService, storeId: string, journal: CartJournal): Promise<void> {
    const json =
      journal.kind === 'lines'
        ? { lines: journal.lines.map((l) => ShoppingItem.toJson(l)) }
        : { ops: journal.ops.map(opToJson) };
    return storage.putString(keyOf(storeId), JSON.stringify(json));
  },

  /** A journal that cannot be read counts as none: the server copy is then the cart. */
  async read(storage: StorageService, storeId: string): Promise<CartJournal | null> {
    try {
      const text = await storage.getString(keyOf(storeId));
      if (text === '') return null;
      const json = JSON.parse(text) as Record<string, unknown>;
      if (Array.isArray(json.lines)) {
        return { kind: 'lines', lines: json.lines.map((l) => ShoppingItem.read(l)) };
      }
      if (Array.isArray(json.ops)) return { kind: 'ops', ops: json.ops.map(opFromJson) };
      return null;
    } catch (e) {
      AppLog.e(`cart: unreadable pending changes of store ${storeId}: ${String(e)}`);
      return null;
    }
  },

  remove(storage: StorageService, storeId: string): Promise<void> {
    return storage.putString(keyOf(storeId), '');
  },
};
