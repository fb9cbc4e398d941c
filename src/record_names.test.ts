// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RecordDef } from '@/utils/json';

// A record two features read lives once; two records that differ carry names that say how. Two
// exported records of one name are either a copy or an unnamed difference, so both fail here.

const sources = import.meta.glob<string>(['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const loaders = import.meta.glob<Record<string, unknown>>([
  './**/*.{ts,tsx}',
  '!./**/*.test.{ts,tsx}',
]);

/** Every file that declares a record with the kit, wherever it sits. */
const recordFiles = Object.keys(sources).filter(
  (file) => !file.startsWith('./utils/json/') && /\bdefineRecord\(/.test(sources[file]!),
);

const isRecordDef = (v: unknown): v is RecordDef<unknown> =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as RecordDef<unknown>).fromJson === 'function' &&
  typeof (v as RecordDef<unknown>).listFromJson === 'function';

interface Declared {
  readonly file: string;
  readonly exportName: string;
  readonly def: RecordDef<unknown>;
}

async function exportedRecords(): Promise<Declared[]> {
  const found: Declared[] = [];
  for (const file of recordFiles) {
    const module = await loaders[file]!();
    for (const [exportName, value] of Object.entries(module)) {
      if (isRecordDef(value)) found.push({ file, exportName, def: value });
    }
  }
  return found;
}

/** The names given to more than one record, each with where its records are declared. */
function sharedNames(
  declared: readonly Declared[],
  nameOf: (d: Declared) => string,
): Record<string, string[]> {
  const byName = new Map<string, Map<RecordDef<unknown>, string>>();
  for (const d of declared) {
    const defs = byName.get(nameOf(d)) ?? new Map<RecordDef<unknown>, string>();
    // A module that passes another's record on names the same record, not a second one.
    if (!defs.has(d.def)) defs.set(d.def, `${d.file}:${d.exportName}`);
    byName.set(nameOf(d), defs);
  }
  return Object.fromEntries(
    [...byName]
      .filter(([, defs]) => defs.size > 1)
      .map(([name, defs]) => [name, [...defs.values()]]),
  );
}

describe('record names', () => {
  it('finds records wherever they are declared, not only under model folders', async () => {
    const names = (await exportedRecords()).map((d) => d.def.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'TakeoutStore',
        'HomeItemsPagination',
        'CouponSuccess',
        '_FloorAreaData',
      ]),
    );
  });

  it('gives no two exported records one name', async () => {
    const declared = await exportedRecords();
    expect(sharedNames(declared, (d) => d.def.name)).toEqual({});
    expect(sharedNames(declared, (d) => d.exportName)).toEqual({});
  });

  it('tells a second record of one name from a record passed on', () => {
    const a = { fromJson: () => 0, listFromJson: () => 0, name: 'Shop' } as never;
    const b = { fromJson: () => 0, listFromJson: () => 0, name: 'Shop' } as never;
    const passedOn = [
      { file: './x.ts', exportName: 'Shop', def: a },
      { file: './y.ts', exportName: 'Shop', def: a },
    ];
    expect(sharedNames(passedOn, (d) => d.def.name)).toEqual({});
    const copied = [...passedOn, { file: './z.ts', exportName: 'Shop', def: b }];
    expect(sharedNames(copied, (d) => d.def.name)).toEqual({
      Shop: ['./x.ts:Shop', './z.ts:Shop'],
    });
  });
});
