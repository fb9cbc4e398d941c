/** Stores `value` under `key` when it is present and not empty; otherwise leaves the map as it is. */
export function addIfNotEmpty(
  map: Record<string, unknown>,
  key: string,
  value: string | null | undefined,
): void {
  if (value !== null && value !== undefined && value !== '') map[key] = value;
}
