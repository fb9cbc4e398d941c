import { listOrEmpty } from '@/data/payload_decoders';
import { TakeoutStore } from '@/model/takeout_store';
import { isJsonObject } from '@/utils/json';
import type { PointText } from './takeout_call_context';

/** The stores of an object's "list"; anything that does not decode gives an empty list. */
export function storesOfList(detail: unknown): readonly TakeoutStore[] {
  return isJsonObject(detail) ? listOrEmpty(TakeoutStore)(detail.list) : [];
}

/** What a store-list page sends of its paging state. */
export interface StoreListPaging {
  readonly page: number;
  readonly filterRules: readonly string[];
  readonly sortType: string;
}

/** The keys one list sends beside the common ones; an undefined one is not sent. */
export interface StoreListKeys {
  readonly pageId: string;
  readonly dataModules?: readonly string[];
  readonly clazzId?: string;
  readonly isBannerSearch?: boolean;
  /** Sent last, in this order. */
  readonly after?: Readonly<Record<string, unknown>>;
}

const sent = <K extends string, V>(key: K, value: V | undefined) =>
  value === undefined ? {} : ({ [key]: value } as Record<K, V>);

/**
 * The body of the home, category and search store lists. The back end reads the keys in this
 * order, so each list gives only the keys it sends and where they stand is fixed here.
 */
export function storeListBody(
  paging: StoreListPaging,
  point: PointText,
  keys: StoreListKeys,
): Record<string, unknown> {
  return {
    pageNum: paging.page,
    lon: point.lon,
    lat: point.lat,
    filterRules: paging.filterRules,
    pageId: keys.pageId,
    ...sent('dataModules', keys.dataModules),
    ...sent('clazzId', keys.clazzId),
    sortType: paging.sortType,
    type: 4,
    ...sent('isBannerSearch', keys.isBannerSearch),
    pageSize: 10,
    ...keys.after,
  };
}
