// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ApiStreamErrorMessages } from '@/api/api_error';
import { apiResponseFromJson, businessMsgFromJson } from '@/api/api_response';
import { HistoryRecord } from '@/features/ai/model/chat_message';
import { parseStreamLine } from '@/features/ai/vortel/stream_line';
import type { JsonConverter, RecordDef } from '@/utils/json';

// Every decoder the module exports, fed what no back end should send: each call must give a
// value or the kit's decoding failure, never another exception.

const modules = import.meta.glob<Record<string, unknown>>(
  [
    './**/model/**/*.ts',
    './data/coupon_success.ts',
    './features/grouppurchase/complex/presentation/floor/floor_holders.ts',
    './utils/json_converters.ts',
    '!./**/*.test.ts',
    '!./**/*.test-d.ts',
  ],
  { eager: true },
);

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const isRecordDef = (v: unknown): v is RecordDef<unknown> =>
  isObject(v) && typeof v.fromJson === 'function' && typeof v.listFromJson === 'function';
const isConverter = (v: unknown): v is JsonConverter<unknown> =>
  isObject(v) && !isRecordDef(v) && typeof v.fromJson === 'function' && 'toJson' in v;

const exported = Object.entries(modules).flatMap(([file, m]) =>
  Object.entries(m).map(([name, value]) => ({ name: `${file}:${name}`, value })),
);
const records = exported.filter((e) => isRecordDef(e.value)) as {
  name: string;
  value: RecordDef<unknown>;
}[];
const converters = exported.filter((e) => isConverter(e.value)) as {
  name: string;
  value: JsonConverter<unknown>;
}[];

/** Decoders of their own, each given the value as the kind of input it takes. */
const others: { name: string; decode: (v: unknown) => unknown }[] = [
  {
    name: 'apiResponseFromJson',
    decode: (v) => apiResponseFromJson(isObject(v) ? v : { detailMsg: v }, (d) => d),
  },
  { name: 'businessMsgFromJson', decode: (v) => businessMsgFromJson(isObject(v) ? v : { v }) },
  {
    name: 'ApiStreamErrorMessages.fromJson',
    decode: (v) => ApiStreamErrorMessages.fromJson(isObject(v) ? v : { error_code: v }),
  },
  { name: 'parseStreamLine', decode: (v) => parseStreamLine(`data: ${jsonTextOf(v)}`) },
  { name: 'HistoryRecord.decode', decode: (v) => HistoryRecord.decode(jsonTextOf(v)) },
];

function jsonTextOf(v: unknown): string {
  try {
    return JSON.stringify(v) ?? '';
  } catch {
    return '{';
  }
}

/** What every call must come to: a value, or a decoding failure thrown by a throwing form. */
function settles(run: () => unknown): unknown {
  try {
    return run();
  } catch (e) {
    expect(e).toMatchObject({ name: 'DecodeError' });
    return undefined;
  }
}

/** A decoded value holds only finite numbers. */
function finiteThroughout(v: unknown, depth = 0): boolean {
  if (typeof v === 'number') return Number.isFinite(v);
  if (!isObject(v) || depth > 70) return true;
  return Object.values(v).every((x) => finiteThroughout(x, depth + 1));
}

function checkRecord(def: RecordDef<unknown>, json: unknown): void {
  const one = def.fromJson(json);
  if (one.ok) expect(finiteThroughout(one.value)).toBe(true);
  else expect(one.error.name).toBe('DecodeError');
  const list = def.listFromJson([json]);
  if (!list.ok) expect(list.error.name).toBe('DecodeError');
  settles(() => def.read(json));
}

const nest = (depth: number, wrap: (v: unknown) => unknown) => {
  let v: unknown = {};
  for (let i = 0; i < depth; i++) v = wrap(v);
  return v;
};

/** Values that JSON parsing, or a careless caller, may hand a decoder. */
const hostileValue = fc.oneof(
  fc.constantFrom<unknown>(
    Infinity,
    -Infinity,
    NaN,
    -0,
    Number.MAX_VALUE,
    '9'.repeat(400),
    `0x${'f'.repeat(300)}`,
    '1e999',
    { toString: 1, valueOf: 1 },
    { toString: () => 'x', valueOf: () => Infinity },
    Object.create(null) as object,
    () => 1,
    Symbol('s'),
    10n,
    undefined,
  ),
  fc.integer({ min: 65, max: 4000 }).map((d) => nest(d, (v) => [v])),
  fc.integer({ min: 65, max: 4000 }).map((d) => nest(d, (v) => ({ a: v }))),
  fc.jsonValue({ maxDepth: 3 }),
);

/** Objects of a record's own keys, holding hostile values, or a chain down one of its keys. */
function hostileShapedLike(def: RecordDef<unknown>) {
  const keys = Object.keys(def.toJson(def.create()));
  if (keys.length === 0) return hostileValue;
  const key = fc.constantFrom(...keys);
  return fc.oneof(
    hostileValue,
    fc.dictionary(key, hostileValue, { maxKeys: keys.length }),
    fc
      .tuple(key, fc.integer({ min: 65, max: 4000 }), fc.boolean())
      .map(([k, d, asList]) => nest(d, (v) => ({ [k]: asList ? [v] : v }))),
  );
}

describe('every exported decoder', () => {
  it('finds the decoders it is to try', () => {
    expect(records.length).toBeGreaterThan(300);
    expect(converters.map((c) => c.name.split(':')[1])).toEqual(
      expect.arrayContaining(['Object2IntJsonConverter', 'PhoneAreaCodeJson']),
    );
  });

  it('gives a value or a decoding failure for whatever it is sent', () => {
    const decoder = fc.oneof(
      fc
        .constantFrom(...records)
        .chain((r) => hostileShapedLike(r.value).map((json) => () => checkRecord(r.value, json))),
      fc.tuple(fc.constantFrom(...converters), hostileValue).map(
        ([c, v]) =>
          () =>
            settles(() => c.value.fromJson(v, 'field')),
      ),
      fc.tuple(fc.constantFrom(...others), hostileValue).map(
        ([o, v]) =>
          () =>
            settles(() => o.decode(v)),
      ),
    );
    fc.assert(
      fc.property(decoder, (run) => {
        run();
      }),
      { numRuns: 4000, seed: 20260101 },
    );
  });

  it('stops a record that nests down any of its own keys, far past the stack', () => {
    // A chain of one key is shared by every record that has the key; built once per key.
    const byKey = new Map<string, RecordDef<unknown>[]>();
    for (const { value: def } of records) {
      const sample = def.toJson(def.create());
      for (const [k, v] of Object.entries(sample)) {
        // Only lists and nested records can lead down a level.
        if (v === null || Array.isArray(v) || isObject(v)) {
          byKey.set(k, [...(byKey.get(k) ?? []), def]);
        }
      }
    }
    for (const [key, defs] of byKey) {
      for (const asList of [true, false]) {
        const chain = nest(5000, (v) => ({ [key]: asList ? [v] : v }));
        for (const def of defs) checkRecord(def, chain);
      }
    }
  });
});
