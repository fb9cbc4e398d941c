import type { RecordDef } from '@/utils/json';

// The four kinds of payload decoder the shared endpoints use.

/** The record, or a decoding failure the client reports as such. */
export const recordOf =
  <T>(def: RecordDef<T>) =>
  (detail: unknown): T =>
    def.read(detail);

/** The record, or the record with all its defaults when the payload does not decode. */
export const recordOrDefault =
  <T>(def: RecordDef<T>) =>
  (detail: unknown): T => {
    const r = def.fromJson(detail);
    return r.ok ? r.value : def.create();
  };

/** A JSON array of records; a bad one fails the decoding. */
export const listOf =
  <T>(def: RecordDef<T>) =>
  (detail: unknown): readonly T[] => {
    const r = def.listFromJson(detail);
    if (!r.ok) throw r.error;
    return r.value;
  };

/** A JSON array of records, or an empty list when it does not decode. */
export const listOrEmpty =
  <T>(def: RecordDef<T>) =>
  (detail: unknown): readonly T[] => {
    const r = def.listFromJson(detail);
    return r.ok ? r.value : [];
  };

/** Adds the entry only when the text or list is not empty; the order of calls is kept. */
export function putIfNotEmpty(
  map: Record<string, unknown>,
  key: string,
  value: string | readonly unknown[],
): void {
  if (value.length > 0) map[key] = value;
}

/** `putIfNotEmpty` for each entry in order; an absent text counts as empty. */
export function putEachIfNotEmpty(
  map: Record<string, unknown>,
  entries: Readonly<Record<string, string | undefined>>,
): void {
  for (const [key, value] of Object.entries(entries)) putIfNotEmpty(map, key, value ?? '');
}
