/*
 * Checks how five converters turn loosely typed JSON values into a field's type and write them
 * back. Each converter has a table of inputs with the reading expected, and `roundTrip` sends
 * values out through real JSON text and in again. The last block covers what spans converters:
 * values refused with a decoding error, maps whose keys look like methods, and nesting depth.
 */
import { describe, expect, it } from 'vitest';
import {
  Object2BoolJsonConverter,
  Object2DoubleJsonConverter,
  Object2IntJsonConverter,
  Object2ListStringJsonConverter,
  Object2StringJsonConverter,
} from './json_converters';

/**
 * The trip through JSON text exposes written forms that JSON itself would alter, which calling
 * `fromJson` on the direct result of `toJson` would hide: a NaN, for example, turns into null.
 */
const roundTrip = <T>(c: { fromJson(v: unknown): T; toJson(v: T): unknown }, v: T) =>
  c.fromJson(JSON.parse(JSON.stringify(c.toJson(v))));

describe('Object2StringJsonConverter', () => {
  it.each([
    ['abc', 'abc'],
    [123, '123'],
    [-7, '-7'],
    [12.5, '12.5'],
    [true, 'true'],
    [[1, 'a'], '[1, a]'],
    [{ a: 1 }, '{a: 1}'],
  ])('reads %j as %j', (value, text) => {
    expect(Object2StringJsonConverter.fromJson(value)).toBe(text);
  });

  // Each of these would change if the text were taken for a number on the way: "0x1F" would come
  // back as "31", "1e3" as "1000", and " 42 " would lose its spaces.
  it.each(['00123', '0x1F', '1e3', ' 42 ', 'abc', ''])('writes %j back unchanged', (id) => {
    expect(Object2StringJsonConverter.toJson(id)).toBe(id);
    expect(roundTrip(Object2StringJsonConverter, id)).toBe(id);
  });
});

describe('Object2IntJsonConverter', () => {
  // The sign is matched apart from the digits, so "-0x1F" is parsed as hexadecimal 1F, 31, and
  // then negated. Nothing is rounded: 12.5 is no integer and the text "12.5" does not fit the
  // integer pattern, so both give 0.
  it.each([
    [42, 42],
    [' 42 ', 42],
    ['-0x1F', -31],
    ['+7', 7],
    [12.5, 0],
    ['12.5', 0],
    ['abc', 0],
    [true, 0],
    [null, 0],
  ])('reads %j as %j', (value, n) => {
    expect(Object2IntJsonConverter.fromJson(value)).toBe(n);
  });

  it('writes a decimal text that reads back', () => {
    expect(Object2IntJsonConverter.toJson(42)).toBe('42');
    expect(roundTrip(Object2IntJsonConverter, -9)).toBe(-9);
  });
});

describe('Object2DoubleJsonConverter', () => {
  // An exponent counts here, so " 1e3 " gives 1000, while the integer converter's pattern has no
  // exponent and would give 0 for the same text.
  it.each([
    [3, 3],
    [2.5, 2.5],
    ['2.5', 2.5],
    [' 1e3 ', 1000],
    ['x', 0],
    ['', 0],
    [{}, 0],
    [false, 0],
  ])('reads %j as %j', (value, n) => {
    expect(Object2DoubleJsonConverter.fromJson(value)).toBe(n);
  });

  // Whole numbers gain ".0", but 1e21 is already in exponent form and stays without it. Whichever
  // form is written, the reader must restore the same number.
  it.each([
    [3, '3.0'],
    [0, '0.0'],
    [2.5, '2.5'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [123456.789, '123456.789'],
  ])('writes %s as the text %j, which reads back', (n, text) => {
    expect(Object2DoubleJsonConverter.toJson(n)).toBe(text);
    expect(roundTrip(Object2DoubleJsonConverter, n)).toBe(n);
  });
});

describe('Object2BoolJsonConverter', () => {
  // The reader compares strictly with true, 1 and "1", so truthy values such as 2, "true" and {}
  // are false.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [2, false],
    ['true', false],
    ['0', false],
    ['', false],
    [{}, false],
  ])('reads %j as %j', (value, flag) => {
    expect(Object2BoolJsonConverter.fromJson(value)).toBe(flag);
  });

  it.each([true, false])('writes %j as a JSON boolean that reads back', (flag) => {
    expect(Object2BoolJsonConverter.toJson(flag)).toBe(flag);
    expect(roundTrip(Object2BoolJsonConverter, flag)).toBe(flag);
  });
});

describe('Object2ListStringJsonConverter', () => {
  // Only a text is wrapped into a one-item list; the number 5 gives an empty list, not ["5"].
  it.each([
    ['WAIMAI', ['WAIMAI']],
    [
      ['WAIMAI', 'TUANGOU'],
      ['WAIMAI', 'TUANGOU'],
    ],
    [
      [1, true],
      ['1', 'true'],
    ],
    [[], []],
    [5, []],
    [{}, []],
  ])('reads %j as %j', (value, list) => {
    expect(Object2ListStringJsonConverter.fromJson(value)).toEqual(list);
  });

  // The extra brackets are needed because `it.each` spreads each row into arguments. The item "[a,
  // b]" looks like a list's plain text and must stay one item. `toEqual` is used because `toJson`
  // returns a new array.
  it.each([[[]], [['a']], [['a', 'b']], [['[a, b]']]])(
    'writes %j as a JSON array that reads back',
    (list) => {
      expect(Object2ListStringJsonConverter.toJson(list)).toEqual(list);
      expect(roundTrip(Object2ListStringJsonConverter, list)).toEqual(list);
    },
  );
});

/** A value nested `depth` levels: lists in lists, or maps in maps. */
const nested = (depth: number, map = false): unknown => {
  // Built from the inside out by a loop, since recursion at a depth of 100,000 could exhaust the
  // stack: `nested(2)` gives [[1]], and as maps {a: {a: 1}}.
  let v: unknown = 1;
  for (let i = 0; i < depth; i++) v = map ? { a: v } : [v];
  return v;
};

describe('what no converter takes', () => {
  const converters = {
    Object2StringJsonConverter,
    Object2IntJsonConverter,
    Object2DoubleJsonConverter,
    Object2ListStringJsonConverter,
  };
  // A row names just the converters that must throw, because others may accept the value: 400
  // nines are a plain text to the string converter, and an infinite number is an empty list to the
  // list converter. The hexadecimal row is 300 digits of f, close to 2 to the power 1200, which
  // overflows to Infinity.
  const refusedBy: [string, unknown, (keyof typeof converters)[]][] = [
    [
      'Infinity',
      Infinity,
      ['Object2StringJsonConverter', 'Object2IntJsonConverter', 'Object2DoubleJsonConverter'],
    ],
    [
      '-Infinity',
      -Infinity,
      ['Object2StringJsonConverter', 'Object2IntJsonConverter', 'Object2DoubleJsonConverter'],
    ],
    [
      'NaN',
      NaN,
      ['Object2StringJsonConverter', 'Object2IntJsonConverter', 'Object2DoubleJsonConverter'],
    ],
    [
      'a text past every finite number',
      '9'.repeat(400),
      ['Object2IntJsonConverter', 'Object2DoubleJsonConverter'],
    ],
    [
      'a hexadecimal text past every finite number',
      `0x${'f'.repeat(300)}`,
      ['Object2IntJsonConverter'],
    ],
    [
      'a list holding Infinity',
      [1, Infinity],
      ['Object2StringJsonConverter', 'Object2ListStringJsonConverter'],
    ],
    [
      'a list nested past the limit',
      nested(100_000),
      ['Object2StringJsonConverter', 'Object2ListStringJsonConverter'],
    ],
    ['a map nested past the limit', nested(100_000, true), ['Object2StringJsonConverter']],
    ['a function', () => 1, ['Object2StringJsonConverter']],
  ];
  it.each(refusedBy)('%s is refused with a decoding failure at its path', (_, value, names) => {
    for (const name of names) {
      // The pattern is anchored only at the start, so a longer path beginning with "r.f" passes
      // too. Passing `name` as the message tells which converter of the row failed.
      expect(() => converters[name].fromJson(value, 'r.f'), name).toThrow(
        expect.objectContaining({ name: 'DecodeError', path: expect.stringMatching(/^r\.f/) }),
      );
    }
  });

  it('reads a map by its entries, never by its own methods', () => {
    // Converting this object with `String` or `Number` would throw, because neither `toString` nor
    // `valueOf` is callable. `bare` has no prototype and so no such methods at all.
    const odd = { toString: 1, valueOf: 'x' };
    const bare = Object.assign(Object.create(null) as object, { a: 1 });
    expect(Object2StringJsonConverter.fromJson(odd)).toBe('{toString: 1, valueOf: x}');
    expect(Object2StringJsonConverter.fromJson(bare)).toBe('{a: 1}');
    expect(Object2IntJsonConverter.fromJson(odd)).toBe(0);
    expect(Object2DoubleJsonConverter.fromJson(odd)).toBe(0);
  });

  it('reads a value nested up to the limit', () => {
    // The outermost list is at depth 0 and the innermost at 62; the 1 inside returns before the
    // depth check. This passes as long as `MAX_DEPTH` is at least 63.
    expect(Object2StringJsonConverter.fromJson(nested(63))).toBe(
      `${'['.repeat(63)}1${']'.repeat(63)}`,
    );
  });
});
