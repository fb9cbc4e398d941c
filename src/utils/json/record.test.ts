/*
 * Runs record declarations against small JSON values to pin down how they decode, encode, compare,
 * hash, print and copy. The first two groups share the declarations `Inner` and `Outer`, where
 * `Outer` holds `Inner` as an optional, a defaulted and a listed record; cases that need special
 * names, identity or converters declare their own. Expected failures are checked on the result
 * object, while `decode` serves inputs that must succeed. The last group covers nesting and
 * converters, where a depth counter shared by all declarations must be back at zero after each
 * read, failed ones included.
 */
import { describe, expect, it } from 'vitest';
import { Object2IntJsonConverter } from '@/utils/json_converters';
import { defineRecord, field, withCopy, type RecordDef } from '.';
import { decodeOk } from './test_support';

const Inner = defineRecord('Inner', { code: field.int(), tags: field.textList() });
/**
 * Two fields depart from their kind on purpose: `title` is read from the key `name`, and `level`
 * falls back to -1 instead of 0.
 */
const Outer = defineRecord(
  'Outer',
  {
    id: field.text(),
    title: field.text({ key: 'name' }),
    count: field.int(),
    level: field.int({ fallback: -1 }),
    score: field.real(),
    on: field.bool(),
    inner: field.optional(Inner),
    always: field.record(Inner),
    items: field.list(Inner),
    maybeItems: field.optionalList(Inner),
    price: field.optionalInt(),
    maybeTags: field.optionalTextList(),
    maybeScore: field.optionalReal(),
  },
  {},
);

/**
 * Rethrows the failure so that an unexpected one stops the test with its path. It also runs while
 * the second group is being set up, outside any test.
 */
function decode(json: unknown) {
  const r = Outer.fromJson(json);
  if (!r.ok) throw r.error;
  return r.value;
}

describe('decoding rules', () => {
  it('gives each kind its default for a missing key and for null alike', () => {
    const fromEmpty = decode({});
    // The keys come from the encoded form, so `title` is nulled under `name`, the key that is
    // really read. Keys taken from the record itself would leave `name` missing and not test its
    // null.
    const allNull = decode(
      Object.fromEntries(Object.keys(Outer.toJson(fromEmpty)).map((k) => [k, null])),
    );
    expect(fromEmpty).toEqual({
      id: '',
      title: '',
      count: 0,
      level: -1,
      score: 0,
      on: false,
      inner: null,
      always: { code: 0, tags: [] },
      items: [],
      maybeItems: null,
      price: null,
      maybeTags: null,
      maybeScore: null,
    });
    expect(allNull).toEqual(fromEmpty);
    expect(Outer.equals(fromEmpty, Outer.create())).toBe(true);
  });

  it.each([
    [7.9, 7],
    [-2.5, -2],
    [-0.5, 0],
    [1e3, 1000],
  ])('cuts the integer %s toward zero to %s', (value, expected) => {
    // `Object.is` tells 0 from -0, which `===` does not. Cutting -0.5 gives -0, and the reader's
    // `|| 0` turns that into 0.
    expect(Object.is(decode({ count: value }).count, expected)).toBe(true);
  });

  it.each([
    ['integers cut toward zero', { ints: [1.9, -3.5, 0] }, { ints: [1, -3, 0], reals: [] }],
    ['reals kept as they are', { reals: [22.5, 113] }, { ints: [], reals: [22.5, 113] }],
    ['a text among the numbers', { ints: [1, '2'] }, null],
    ['an object in place of the list', { reals: { 0: 1 } }, null],
    ['1e999 among the reals', JSON.parse('{"reals": [1, 1e999]}'), null],
  ])('reads number lists: %s', (_, json, expected) => {
    // List fields have no inline fast check, so each element passes through the list's own reader.
    // An expected null in the table means the whole record was refused, as one bad element is
    // enough.
    const Numbers = defineRecord('Numbers', { ints: field.intList(), reals: field.realList() });
    const r = Numbers.fromJson(json);
    expect(r.ok ? r.value : null).toEqual(expected);
  });

  it('reads a renamed field from its own key only', () => {
    expect(decode({ name: 'A' }).title).toBe('A');
    expect(decode({ title: 'A' }).title).toBe('');
    expect(Outer.toJson(decode({ name: 'A' }))).toMatchObject({ name: 'A' });
  });

  it.each([
    ['a number for a text', { id: 5 }, 'Outer.id'],
    ['a text for an integer', { count: '5' }, 'Outer.count'],
    ['a number for a flag', { on: 1 }, 'Outer.on'],
    ['an array for a record', { inner: [] }, 'Outer.inner'],
    ['an object for a list', { items: {} }, 'Outer.items'],
    ['a list element that is not an object', { items: [{}, 3] }, 'Outer.items[1]'],
    ['a wrong type nested deep', { items: [{ tags: ['a', 2] }] }, 'Outer.items[0].tags[1]'],
    ['a wrong type in a defaulted record', { always: { code: 'x' } }, 'Outer.always.code'],
    ['a number in an optional text list', { maybeTags: ['a', 1] }, 'Outer.maybeTags[1]'],
    ['a text for an optional real', { maybeScore: '4.5' }, 'Outer.maybeScore'],
    // JSON.parse reads 1e999 as Infinity, which toJson could only write back as null.
    ['1e999 for a real', JSON.parse('{"score": 1e999}'), 'Outer.score'],
    ['-1e999 for an optional real', JSON.parse('{"maybeScore": -1e999}'), 'Outer.maybeScore'],
    ['1e999 for an integer', JSON.parse('{"count": 1e999}'), 'Outer.count'],
  ])('fails the whole record for %s', (_, json, path) => {
    // The path grows on the way down: `Outer` passes `Outer.items`, the list adds `[0]`, the
    // nested record adds `.tags` and the inner list adds `[1]`. The error is thrown at the
    // innermost spot and keeps that path up to the result.
    const r = Outer.fromJson(json);
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.error.path).toBe(path);
  });

  it('reads only own keys: an inherited property counts as missing', () => {
    // These names also exist on `Object.prototype`, so a plain lookup finds something even when
    // the key is missing. The inherited 4 would be a valid integer, so only the own-key check
    // makes `toString` come out as 0.
    const Named = defineRecord('Named', { valueOf: field.text(), toString: field.int() });
    const parent = { toString: 4 };
    expect(Named.fromJson(Object.create(parent))).toEqual({
      ok: true,
      value: { valueOf: '', toString: 0 },
    });
    expect(decodeOk(Named, { valueOf: 'v', toString: 2 })).toEqual({ valueOf: 'v', toString: 2 });
  });

  it.each([null, 3, 'x', [], true])('fails, without throwing, for the non-object %j', (json) => {
    expect(Outer.fromJson(json).ok).toBe(false);
  });

  it('decodes a list answer, failing it for one bad element', () => {
    const ok = Inner.listFromJson([{ code: 1 }, { code: 2.5 }]);
    expect(ok.ok && ok.value.map((i) => i.code)).toEqual([1, 2]);
    // A null element fails here although a null field takes its default: each element is read as a
    // record of its own, and a record must be an object.
    expect(Inner.listFromJson([{ code: 1 }, null]).ok).toBe(false);
    expect(Inner.listFromJson({}).ok).toBe(false);
  });

  it('freezes records and lists', () => {
    const r = decode({ items: [{ tags: ['a'] }] });
    expect(Object.isFrozen(r)).toBe(true);
    expect(Object.isFrozen(r.items)).toBe(true);
    expect(Object.isFrozen(r.items[0].tags)).toBe(true);
    // The array passed in is not frozen, so `create` freezes a copy and leaves the caller's array
    // changeable.
    const made = Inner.create({ tags: ['a'] as string[] });
    expect(Object.isFrozen(made.tags)).toBe(true);
  });
});

describe('encoding, equality and text form', () => {
  // `maybeItems` and `price` hold an empty list and a zero, which must survive as values and not
  // turn into null. `always` leaves out `tags`, which then takes its default.
  const full = decode({
    id: 'x',
    name: 'T',
    count: 2,
    level: 3,
    score: 2.5,
    on: true,
    inner: { code: 1, tags: ['a'] },
    always: { code: 2 },
    items: [{ code: 3 }],
    maybeItems: [],
    price: 0,
    maybeTags: ['t'],
    maybeScore: 4.5,
  });

  it('writes every field in declaration order with absent values as null', () => {
    expect(Object.keys(Outer.toJson(Outer.create()))).toEqual([
      'id',
      'name',
      'count',
      'level',
      'score',
      'on',
      'inner',
      'always',
      'items',
      'maybeItems',
      'price',
      'maybeTags',
      'maybeScore',
    ]);
    expect(Outer.toJson(Outer.create())).toMatchObject({
      inner: null,
      maybeItems: null,
      price: null,
    });
  });

  it.each([
    ['full', full],
    ['empty', Outer.create()],
  ])('round-trips the %s record through JSON text', (_, record) => {
    // Going through real JSON text shows that the encoded form holds nothing JSON would drop or
    // change, and that absent values written as null read back as absent.
    const back = decode(JSON.parse(JSON.stringify(Outer.toJson(record))));
    expect(Outer.equals(back, record)).toBe(true);
    expect(Outer.hash(back)).toBe(Outer.hash(record));
  });

  it.each([
    ['list order', { items: [{ code: 1 }, { code: 2 }] }, { items: [{ code: 2 }, { code: 1 }] }],
    ['absent against empty list', { maybeItems: [] }, {}],
    ['absent against zero', { price: 0 }, {}],
    ['absent against an empty text list', { maybeTags: [] }, {}],
    ['absent against a zero real', { maybeScore: 0 }, {}],
    ['nested field', { inner: { code: 1 } }, { inner: { code: 2 } }],
  ])('tells records apart by %s', (_, a, b) => {
    expect(Outer.equals(decode(a), decode(b))).toBe(false);
  });

  it('compares by the identity fields alone where declared', () => {
    const ById = defineRecord('ById', { id: field.text(), n: field.int() }, { identity: ['id'] });
    expect(ById.equals(ById.create({ id: 'a', n: 1 }), ById.create({ id: 'a', n: 2 }))).toBe(true);
    // The hash has to skip `n` as well, or two records that count as equal would hash apart.
    expect(ById.hash(ById.create({ id: 'a', n: 1 }))).toBe(
      ById.hash(ById.create({ id: 'a', n: 2 })),
    );
    expect(ById.equals(ById.create({ id: 'a' }), ById.create({ id: 'b' }))).toBe(false);
  });

  it('shows every field by its name in declaration order', () => {
    expect(Inner.toText(Inner.create({ code: 3, tags: ['a', 'b'] }))).toBe(
      'Inner(code: 3, tags: [a, b])',
    );
    // The text form uses field names, so `title` appears here and not `name`. An empty text shows
    // as nothing, and a real keeps its fraction part, hence `0.0`.
    expect(Outer.toText(Outer.create())).toMatch(
      /^Outer\(id: , title: , count: 0, level: -1, score: 0\.0,/,
    );
  });

  it('copies with changes where offered', () => {
    const Tag = withCopy(Inner);
    const a = Tag.create({ code: 1, tags: ['a'] });
    // The copy is built through `create`, so the new, unfrozen `tags` array is copied and frozen
    // like that of any other record.
    const b = Tag.copyWith(a, { tags: ['b'] });
    expect(b).toEqual({ code: 1, tags: ['b'] });
    expect(Tag.equals(a, b)).toBe(false);
    expect(Object.isFrozen(b.tags)).toBe(true);
  });
});

describe('decoding that always ends in a value or a decoding failure', () => {
  interface Node {
    readonly name: string;
    readonly children: readonly Node[];
  }
  // The list takes a function because `Node` is not yet initialized while its own fields are being
  // built; passing it directly would throw. The written-out type is needed too, as it cannot be
  // inferred from an initializer that refers to itself.
  const Node: RecordDef<Node> = defineRecord('Node', {
    name: field.text(),
    children: field.list((): RecordDef<Node> => Node),
  });
  // Gives `depth` + 1 records, the leaf included: `tree(63)` holds 64, which just fits the limit,
  // and `tree(64)` is one too many. It builds from the leaf outward in a loop, so 100,000 levels
  // do not exhaust the stack here.
  const tree = (depth: number) => {
    let n: unknown = { name: 'leaf' };
    for (let i = 0; i < depth; i++) n = { name: `n${i}`, children: [n] };
    return n;
  };

  it('reads a record that holds its own kind up to the nesting limit', () => {
    expect(Node.fromJson(tree(63)).ok).toBe(true);
  });

  it.each([64, 100_000])(
    'refuses one nested %i levels, and reads the next one as before',
    (depth) => {
      const r = Node.fromJson(tree(depth));
      expect(r.ok ? null : r.error).toMatchObject({
        name: 'DecodeError',
        message: /nested deeper/,
      });
      expect(() => Node.read(tree(depth))).toThrow(
        expect.objectContaining({ name: 'DecodeError' }),
      );
      // Passes only if the refused reads above gave back the levels they had counted. If they had
      // not, the shared counter would still stand at 64 and even this shallow tree would be
      // refused.
      expect(Node.fromJson(tree(3)).ok).toBe(true);
    },
  );

  it.each([Infinity, -Infinity, NaN])('refuses %s in a number field, read or converted', (n) => {
    const R = defineRecord('R', { a: field.int(), b: field.converter(Object2IntJsonConverter, 0) });
    for (const json of [{ a: n }, { b: n }]) {
      const r = R.fromJson(json);
      // The expected path ends in the field's name, so the converter has to throw a DecodeError at
      // the path it is given. Any other error would be reported at plain `R`.
      expect(r.ok ? null : r.error.path).toBe(`R.${Object.keys(json)[0]}`);
    }
  });

  it('a converter that throws something else is still a decoding failure', () => {
    const R = defineRecord('R', {
      a: field.converter(
        {
          fromJson: () => {
            // Not an Error, and its `toString` is not callable, so turning it into text would
            // throw again. The failure message is therefore just its type, `object`.
            throw { toString: 1 };
          },
          toJson: (v: number) => v,
        },
        0,
      ),
    });
    const r = R.fromJson({ a: 1 });
    // The path is `R` and not `R.a`, because a foreign throw is wrapped only at the outer edge,
    // which knows the record's name but not the field.
    expect(r.ok ? null : r.error).toMatchObject({ name: 'DecodeError', path: 'R' });
  });
});
