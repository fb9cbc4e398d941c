import { defaultStorage } from './default_storage';
import {
  tableWareFromStored,
  type TableWareChoice,
} from '@/features/takeout/checkout/model/table_ware';

/** The remembered choice under a key; null without a key or a remembered choice. */
export async function readTableWare(key: string): Promise<TableWareChoice | null> {
  const s = defaultStorage();
  if (!key || !s) return null;
  return tableWareFromStored(await s.getMap(key));
}
