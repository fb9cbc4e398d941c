/**
 * Pairs member names with type codes and finds the name for a code by exact match; no match gives
 * STORE.
 */
export const StoreBusinessType = {
  STORE: 'POI',
  TAKEAWAY: 'CATERING',
  SUPER_MARKET: 'RETAIL',
} as const;
export type StoreBusinessTypeName = keyof typeof StoreBusinessType;

export function storeBusinessTypeFromType(type: string | undefined | null): StoreBusinessTypeName {
  const names = Object.keys(StoreBusinessType) as StoreBusinessTypeName[];
  return names.find((n) => StoreBusinessType[n] === type) ?? 'STORE';
}
