import type { RecordDef } from './record';

/** Decodes or throws the decoding failure, for tests that expect success. */
export function decodeOk<T>(def: RecordDef<T>, json: unknown): T {
  const r = def.fromJson(json);
  if (!r.ok) throw r.error;
  return r.value;
}

/** Encodes to JSON text and decodes that text again. */
export function throughJsonText<T>(def: RecordDef<T>, record: T): T {
  return decodeOk(def, JSON.parse(JSON.stringify(def.toJson(record))));
}
