import { DecodeError, isJsonObject, type RecordDef } from '@/utils/json';

/** The records listed under one key of the payload object; no payload or no list is none. */
export const listUnder =
  <T>(def: RecordDef<T>, key: string) =>
  (detail: unknown): readonly T[] => {
    if (detail === null || detail === undefined) return [];
    if (!isJsonObject(detail)) throw new DecodeError(def.name, 'expected an object');
    const r = def.listFromJson(detail[key] ?? []);
    if (!r.ok) throw r.error;
    return r.value;
  };
