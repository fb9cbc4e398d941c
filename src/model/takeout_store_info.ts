/** The parameters a take-out store page is opened with. Built from route parameters, never decoded. */
export interface TakeoutStoreInitParams {
  readonly storeId: string;
  readonly storeName: string;
  readonly listId: string;
  readonly menuId: string;
  readonly orderId: string;
  readonly searchText: string;
  readonly isAd: number;
  readonly isBdeActivity: number;
}

export function takeoutStoreInitParams(
  fields: Partial<TakeoutStoreInitParams> = {},
): TakeoutStoreInitParams {
  return {
    storeId: fields.storeId ?? '',
    storeName: fields.storeName ?? '',
    listId: fields.listId ?? '',
    menuId: fields.menuId ?? '',
    orderId: fields.orderId ?? '',
    searchText: fields.searchText ?? '',
    isAd: fields.isAd ?? 0,
    isBdeActivity: fields.isBdeActivity ?? 0,
  };
}

/** Its JSON form: the eight fields under their names, in declaration order. */
export function takeoutStoreInitParamsToJson(p: TakeoutStoreInitParams): Record<string, unknown> {
  return {
    storeId: p.storeId,
    storeName: p.storeName,
    listId: p.listId,
    menuId: p.menuId,
    orderId: p.orderId,
    searchText: p.searchText,
    isAd: p.isAd,
    isBdeActivity: p.isBdeActivity,
  };
}
