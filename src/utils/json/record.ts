import {
  DecodeError,
  decodeSafely,
  isJsonObject,
  jsonTypeOf,
  type DecodeResult,
} from './decode_error';
import { combineHash, hashText } from './equality';
import type { Field, FieldValue, NestedRecord } from './fields';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Fields = Record<string, Field<any>>;

export type RecordOf<F extends Fields> = { readonly [K in keyof F]: FieldValue<F[K]> };

export interface RecordOptions<F extends Fields> {
  /** The fields that alone decide equality and the hash (all fields when not given). */
  identity?: readonly (keyof F & string)[];
}

export interface RecordDef<T> extends NestedRecord<T> {
  /** A record from named fields; every field left out takes its default. */
  create(fields?: Partial<T>): T;
  /** The decoding edge: the record, or a decoding failure; never throws. */
  fromJson(json: unknown): DecodeResult<T>;
  /** A JSON array of records; one bad element fails the whole list. Never throws. */
  listFromJson(json: unknown): DecodeResult<readonly T[]>;
  /** Throwing form, for decoders of larger payloads that catch at their own edge. */
  read(json: unknown, path?: string): T;
}

/** The record type a declaration decodes to: `type Coupon = RecordType<typeof Coupon>`. */
export type RecordType<D> = D extends RecordDef<infer T> ? T : never;

/**
 * Declares a record: its name and its fields in declaration order (the order of encoding, of
 * comparison and of the text form). Records are frozen plain objects; lists are frozen too.
 */
export function defineRecord<F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions<F> = {},
): RecordDef<RecordOf<F>> {
  type T = RecordOf<F>;
  const entries = Object.entries(fields);
  const identity = options.identity
    ? entries.filter(([n]) => options.identity!.includes(n))
    : entries;
  const nameHash = hashText(name);

  const build = (values: Record<string, unknown>): T => Object.freeze(values) as T;

  const create = (given: Partial<T> = {}): T => {
    const values: Record<string, unknown> = {};
    for (const [n, f] of entries) {
      const v = (given as Record<string, unknown>)[n];
      values[n] = v === undefined ? f.fallback() : Array.isArray(v) ? Object.freeze([...v]) : v;
    }
    return build(values);
  };

  const read = (json: unknown, path: string = name): T => {
    if (!isJsonObject(json)) {
      throw new DecodeError(path, `expected an object, got ${jsonTypeOf(json)}`);
    }
    const values: Record<string, unknown> = {};
    for (const [n, f] of entries) {
      const key = f.key ?? n;
      const raw = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
      values[n] = raw === undefined || raw === null ? f.fallback() : f.read(raw, `${path}.${n}`);
    }
    return build(values);
  };

  const def: RecordDef<T> = {
    name,
    create,
    read,
    fromJson: (json) => decodeSafely(name, () => read(json)),
    listFromJson: (json) =>
      decodeSafely(name, () => {
        if (!Array.isArray(json)) {
          throw new DecodeError(`${name}[]`, `expected an array, got ${jsonTypeOf(json)}`);
        }
        return Object.freeze(json.map((item, i) => read(item, `${name}[${i}]`)));
      }),
    toJson: (record) => {
      const out: Record<string, unknown> = {};
      for (const [n, f] of entries) {
        out[f.key ?? n] = f.write((record as Record<string, unknown>)[n]);
      }
      return out;
    },
    equals: (a, b) => {
      if (a === b) return true;
      if (a === null || a === undefined || b === null || b === undefined) return a == b;
      const ra = a as Record<string, unknown>;
      const rb = b as Record<string, unknown>;
      return identity.every(([n, f]) => f.equals(ra[n], rb[n]));
    },
    hash: (record) =>
      identity.reduce<number>(
        (h, [n, f]) => combineHash(h, f.hash((record as Record<string, unknown>)[n])),
        nameHash,
      ),
    toText: (record) =>
      `${name}(${entries
        .map(([n, f]) => `${n}: ${f.show((record as Record<string, unknown>)[n])}`)
        .join(', ')})`,
  };
  return Object.freeze(def);
}

/** Adds copy-with-changes, for the records that offer it. */
export function withCopy<T>(def: RecordDef<T>): RecordDef<T> & {
  copyWith(record: T, changes: Partial<T>): T;
} {
  return Object.freeze({
    ...def,
    copyWith: (record: T, changes: Partial<T>) => def.create({ ...record, ...changes }),
  });
}
