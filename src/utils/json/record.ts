import {
  DecodeError,
  decodeSafely,
  isJsonObject,
  jsonTypeOf,
  MAX_DEPTH,
  tooDeep,
  type DecodeResult,
} from './decode_error';
import { combineHash, hashText } from './equality';
import {
  readBool,
  readInt,
  readReal,
  readText,
  type Field,
  type FieldValue,
  type NestedRecord,
} from './fields';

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
      // A frozen list (from a record being copied) is shared, not copied again.
      values[n] =
        v === undefined
          ? f.fallback()
          : Array.isArray(v) && !Object.isFrozen(v)
            ? Object.freeze([...v])
            : v;
    }
    return build(values);
  };

  // Compiled once: the decoding loop below runs for every record of every answer.
  const names = entries.map(([n]) => n);
  const keys = entries.map(([n, f]) => f.key ?? n);
  const kinds = entries.map(([, f]) => plainKindOf(f));
  const fieldList = entries.map(([, f]) => f);
  const count = entries.length;

  const read = (json: unknown, path: string = name): T => {
    if (!isJsonObject(json)) {
      throw new DecodeError(path, `expected an object, got ${jsonTypeOf(json)}`);
    }
    // A record that holds its own kind (a category tree) nests as deep as its input does.
    if (nesting.depth >= MAX_DEPTH) throw tooDeep(path);
    nesting.depth++;
    try {
      const values: Record<string, unknown> = {};
      for (let i = 0; i < count; i++) {
        const n = names[i];
        const f = fieldList[i];
        const raw = json[keys[i]];
        // Only the object's own keys count: an inherited one reads as missing.
        if (raw === undefined || raw === null || !hasOwn.call(json, keys[i])) {
          values[n] = f.fallback();
          continue;
        }
        const plain = readPlain(kinds[i], raw);
        // The field's own reader builds the path and the failure when the fast check says no.
        values[n] = plain !== NOT_PLAIN ? plain : f.read(raw, `${path}.${n}`);
      }
      return build(values);
    } finally {
      nesting.depth--;
    }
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

const hasOwn = Object.prototype.hasOwnProperty;

/** How many records are being read, one inside the other, across every declaration. */
const nesting = { depth: 0 };

/** Scalar fields whose reader is one of the kit's own, checked inline without a path. */
const PlainKind = { None: 0, Text: 1, Int: 2, Real: 3, Bool: 4 } as const;
type PlainKind = (typeof PlainKind)[keyof typeof PlainKind];

const NOT_PLAIN: unique symbol = Symbol('not plain');

function plainKindOf(f: Field<unknown>): PlainKind {
  if (f.read === readText) return PlainKind.Text;
  if (f.read === readInt) return PlainKind.Int;
  if (f.read === readReal) return PlainKind.Real;
  if (f.read === readBool) return PlainKind.Bool;
  return PlainKind.None;
}

/** The value as its reader would give it, or NOT_PLAIN where the reader must decide. */
function readPlain(kind: PlainKind, raw: unknown): unknown {
  switch (kind) {
    case PlainKind.Text:
      return typeof raw === 'string' ? raw : NOT_PLAIN;
    case PlainKind.Int:
      return typeof raw === 'number' && Number.isFinite(raw) ? Math.trunc(raw) || 0 : NOT_PLAIN;
    case PlainKind.Real:
      return typeof raw === 'number' && Number.isFinite(raw) ? raw : NOT_PLAIN;
    case PlainKind.Bool:
      return typeof raw === 'boolean' ? raw : NOT_PLAIN;
    default:
      return NOT_PLAIN;
  }
}
