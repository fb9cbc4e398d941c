import { DecodeError, isJsonObject, jsonTypeOf } from './decode_error';
import { combineHash, hashValue, valueEquals } from './equality';
import { integerText, realText } from './number_text';

/**
 * One field of a record: how a present, non-null JSON value is read, what a missing key or
 * null gives, how the value is written back, compared, hashed and shown.
 */
export interface Field<T> {
  /** The JSON key when it differs from the field's name. */
  readonly key: string | undefined;
  fallback(): T;
  /** Reads a present, non-null value; throws a DecodeError when its JSON type is wrong. */
  read(value: unknown, path: string): T;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  show(value: T): string;
}

/**
 * A converter field's reader and writer. Its reader accepts any present value, or throws a
 * DecodeError at `path` for one it refuses; it never calls a method of the value.
 */
export interface JsonConverter<T> {
  fromJson(value: unknown, path?: string): T;
  toJson(value: T): unknown;
  /** The value in a record's text form, where plain `String` does not fit. */
  show?(value: T): string;
}

/** What the fields need of a nested record's declaration (see `defineRecord`). */
export interface NestedRecord<T> {
  readonly name: string;
  create(): T;
  read(value: unknown, path: string): T;
  toJson(record: T): Record<string, unknown>;
  /** Field by field (or by the identity fields); null and undefined equal only each other. */
  equals(a: T | null | undefined, b: T | null | undefined): boolean;
  hash(record: T): number;
  toText(record: T): string;
}

/** A nested declaration, or a function giving it where two record files refer to each other. */
export type RecordRef<T> = NestedRecord<T> | (() => NestedRecord<T>);

function resolve<T>(ref: RecordRef<T>): NestedRecord<T> {
  return typeof ref === 'function' ? ref() : ref;
}

interface Options<T> {
  /** The JSON key when it differs from the field's name. */
  key?: string;
  /** The value of a missing key or null, where a record departs from the kind's default. */
  fallback?: T;
}

function wrongType(path: string, expected: string, value: unknown): DecodeError {
  return new DecodeError(path, `expected ${expected}, got ${jsonTypeOf(value)}`);
}

function scalar<T>(
  key: string | undefined,
  fallback: T,
  read: (value: unknown, path: string) => T,
  show: (value: T) => string = String,
): Field<T> {
  return {
    key,
    fallback: () => fallback,
    read,
    write: (v) => v,
    equals: valueEquals,
    hash: hashValue,
    show,
  };
}

export function readText(value: unknown, path: string): string {
  if (typeof value !== 'string') throw wrongType(path, 'a text', value);
  return value;
}

/**
 * Integers are 64-bit on the back end but JavaScript numbers here: a value above 2^53 loses
 * precision on parsing, which is why ids travel as texts.
 */
export function readInt(value: unknown, path: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw wrongType(path, 'a number', value);
  return Math.trunc(value) || 0;
}

/** A finite number: JSON such as 1e999 parses to Infinity, which cannot be written back. */
export function readReal(value: unknown, path: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw wrongType(path, 'a number', value);
  return value;
}

export function readBool(value: unknown, path: string): boolean {
  if (typeof value !== 'boolean') throw wrongType(path, 'true or false', value);
  return value;
}

function readArray(value: unknown, path: string): readonly unknown[] {
  if (!Array.isArray(value)) throw wrongType(path, 'an array', value);
  return value;
}

function listField<T>(
  key: string | undefined,
  readItem: (value: unknown, path: string) => T,
  item: Pick<Field<T>, 'write' | 'equals' | 'hash' | 'show'>,
): Field<readonly T[]> {
  return {
    key,
    fallback: () => EMPTY as readonly T[],
    read: (value, path) => {
      const list = readArray(value, path);
      const out: T[] = [];
      if (readItem === (readText as unknown)) {
        // Plain texts need no element path unless one is wrong.
        for (let i = 0; i < list.length; i++) {
          const v = list[i];
          out.push(typeof v === 'string' ? (v as T) : readItem(v, `${path}[${i}]`));
        }
      } else {
        for (let i = 0; i < list.length; i++) out.push(readItem(list[i], `${path}[${i}]`));
      }
      return Object.freeze(out);
    },
    write: (list) => list.map((v) => item.write(v)),
    equals: (a, b) => a.length === b.length && a.every((v, i) => item.equals(v, b[i])),
    hash: (list) => list.reduce<number>((h, v) => combineHash(h, item.hash(v)), 1),
    show: (list) => `[${list.map((v) => item.show(v)).join(', ')}]`,
  };
}

const EMPTY: readonly never[] = Object.freeze([]);

/** The same field, absent (null) when missing instead of its kind's default. */
function orAbsent<T>(f: Field<T>): Field<T | null> {
  return {
    ...f,
    fallback: () => null,
    write: (v) => (v === null ? null : f.write(v)),
    equals: (a, b) => (a === null || b === null ? a === b : f.equals(a, b)),
    hash: (v) => (v === null ? 0 : f.hash(v)),
    show: (v) => (v === null ? 'null' : f.show(v)),
  };
}

function nestedItem<T>(ref: RecordRef<T>) {
  return {
    write: (v: T) => resolve(ref).toJson(v),
    equals: (a: T, b: T) => resolve(ref).equals(a, b),
    hash: (v: T) => resolve(ref).hash(v),
    show: (v: T) => resolve(ref).toText(v),
  };
}

function readObject<T>(ref: RecordRef<T>) {
  let def: NestedRecord<T> | undefined;
  return (value: unknown, path: string): T => {
    if (!isJsonObject(value)) throw wrongType(path, 'an object', value);
    // Resolved on first use: a record file referred to by a function may not be loaded yet.
    def ??= resolve(ref);
    return def.read(value, path);
  };
}

/** The field kinds of the decoding rules. */
export const field = {
  /** A JSON string; "" when missing. */
  text: (o: Options<string> = {}): Field<string> => scalar(o.key, o.fallback ?? '', readText),

  /** Any JSON number, cut toward zero; 0 when missing. */
  int: (o: Options<number> = {}): Field<number> =>
    scalar(o.key, o.fallback ?? 0, readInt, integerText),

  /** An integer that stays absent (null) when missing, unlike `int`. */
  optionalInt: (o: { key?: string } = {}): Field<number | null> =>
    scalar<number | null>(o.key, null, readInt, (v) => (v === null ? 'null' : integerText(v))),

  /** Any JSON number; 0 when missing. */
  real: (o: Options<number> = {}): Field<number> =>
    scalar(o.key, o.fallback ?? 0, readReal, realText),

  /** A real that stays absent (null) when missing, unlike `real`. */
  optionalReal: (o: { key?: string } = {}): Field<number | null> =>
    scalar<number | null>(o.key, null, readReal, (v) => (v === null ? 'null' : realText(v))),

  /** true or false; false when missing. */
  bool: (o: Options<boolean> = {}): Field<boolean> => scalar(o.key, o.fallback ?? false, readBool),

  /** An array of JSON strings; empty when missing. */
  textList: (o: { key?: string } = {}): Field<readonly string[]> =>
    listField<string>(o.key, readText, {
      write: (v) => v,
      equals: (a, b) => a === b,
      hash: hashValue,
      show: String,
    }),

  /** An array of JSON numbers, each cut toward zero; empty when missing. */
  intList: (o: { key?: string } = {}): Field<readonly number[]> =>
    listField<number>(o.key, readInt, {
      write: (v) => v,
      equals: valueEquals,
      hash: hashValue,
      show: integerText,
    }),

  /** An array of JSON numbers; empty when missing. */
  realList: (o: { key?: string } = {}): Field<readonly number[]> =>
    listField<number>(o.key, readReal, {
      write: (v) => v,
      equals: valueEquals,
      hash: hashValue,
      show: realText,
    }),

  /** An array of JSON strings that stays absent (null) when missing, unlike `textList`. */
  optionalTextList: (o: { key?: string } = {}): Field<readonly string[] | null> =>
    orAbsent(field.textList(o)),

  /** An array of JSON strings where a null element stays a null entry; empty when missing. */
  nullableTextList: (o: { key?: string } = {}): Field<readonly (string | null)[]> =>
    listField<string | null>(o.key, (v, path) => (v === null ? null : readText(v, path)), {
      write: (v) => v,
      equals: (a, b) => a === b,
      hash: hashValue,
      show: String,
    }),

  /** An array of objects decoded as the nested record; empty when missing. */
  list: <T>(ref: RecordRef<T>, o: { key?: string } = {}): Field<readonly T[]> =>
    listField(o.key, readObject(ref), nestedItem(ref)),

  /** A list of nested records that stays absent (null) when missing, unlike `list`. */
  optionalList: <T>(ref: RecordRef<T>, o: { key?: string } = {}): Field<readonly T[] | null> =>
    orAbsent(listField(o.key, readObject(ref), nestedItem(ref))),

  /** A nested record that is absent (null) when missing. */
  optional: <T>(ref: RecordRef<T>, o: { key?: string } = {}): Field<T | null> => {
    const item = nestedItem(ref);
    return {
      key: o.key,
      fallback: () => null,
      read: readObject(ref),
      write: (v) => (v === null ? null : item.write(v)),
      equals: (a, b) => (a === null || b === null ? a === b : item.equals(a, b)),
      hash: (v) => (v === null ? 0 : item.hash(v)),
      show: (v) => (v === null ? 'null' : item.show(v)),
    };
  },

  /** A nested record whose missing key gives the record built from its defaults. */
  record: <T>(ref: RecordRef<T>, o: { key?: string } = {}): Field<T> => ({
    key: o.key,
    fallback: () => resolve(ref).create(),
    read: readObject(ref),
    ...nestedItem(ref),
  }),

  /** Any present value goes through the converter; a missing key or null gives `fallback`. */
  converter: <T>(conv: JsonConverter<T>, fallback: T, o: { key?: string } = {}): Field<T> => ({
    key: o.key,
    fallback: () => fallback,
    read: (value, path) => conv.fromJson(value, path),
    write: (v) => conv.toJson(v),
    equals: valueEquals,
    hash: hashValue,
    show: (v) => (conv.show ? conv.show(v) : String(v)),
  }),

  /** A text that stays absent (null) when missing, unlike `text`. */
  optionalText: (o: { key?: string } = {}): Field<string | null> =>
    scalar<string | null>(o.key, null, readText, (v) => (v === null ? 'null' : v)),

  /** A field that is always absent and written as null. */
  nothing: (o: { key?: string } = {}): Field<null> =>
    scalar<null>(o.key, null, (v, path) => {
      throw wrongType(path, 'null', v);
    }),
};

export type FieldValue<F> = F extends Field<infer T> ? T : never;
