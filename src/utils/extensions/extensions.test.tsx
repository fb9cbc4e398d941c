/*
 * Exercises the small helpers of this folder: value pairs, conditional map writes, lazy separators
 * and the rounded box. The pair and map tests call plain functions and compare results, while the
 * separator and box tests render through React and read back text, roles or clicks. Generators are
 * either drained in one go or stepped by hand, depending on whether the output or the laziness
 * matters.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { separator, separator1, spanSeparator } from './iterable_separator';
import { addIfNotEmpty } from './map_extensions';
import { pair, pairEquals, pairHash, pairText } from './pair';
import { RoundedView } from './rounded_container';

// Rendered trees share one document, so a box left over from an earlier test could otherwise match
// a later query.
afterEach(cleanup);

describe('pair', () => {
  it('compares, hashes and shows both values', () => {
    expect(pairEquals(pair('a', 1), pair('a', 1))).toBe(true);
    expect(pairEquals(pair('a', 1), pair('a', 2))).toBe(false);
    expect(pairHash(pair('a', 1))).toBe(pairHash(pair('a', 1)));
    expect(pairText(pair('a', 1))).toBe('(a, 1)');
  });
});

describe('addIfNotEmpty', () => {
  it.each([
    ['x', { k: 'x' }],
    ['', { k: 'old' }],
    [null, { k: 'old' }],
    [undefined, { k: 'old' }],
  ])('stores %j only when present and not empty', (value, expected) => {
    // The old value makes a skipped write visible: null, undefined and '' must leave it, while 'x'
    // replaces it.
    const map: Record<string, unknown> = { k: 'old' };
    addIfNotEmpty(map, 'k', value);
    expect(map).toEqual(expected);
  });

  it('leaves the map without the key for an empty text', () => {
    const map: Record<string, unknown> = {};
    addIfNotEmpty(map, 'k', '');
    // toEqual would also accept a key that holds undefined, so the key's absence is tested
    // directly.
    expect('k' in map).toBe(false);
  });
});

describe('separators', () => {
  const text = (nodes: Iterable<React.ReactNode>) => {
    const { container } = render(<div>{[...nodes]}</div>);
    return container.textContent;
  };

  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b', 'c'], 'a|b|c'],
  ])('puts the separator between the views %j', (views, expected) => {
    expect(text(separator(views, '|'))).toBe(expected);
  });

  it('builds each item with its index between separators', () => {
    const seen: number[] = [];
    // The comma expression records the index, then returns the text; three items and two
    // separators make five nodes.
    const nodes = [...separator1(['x', 'y', 'z'], (item, i) => (seen.push(i), `${item}${i}`), '-')];
    expect(nodes).toHaveLength(5);
    expect(seen).toEqual([0, 1, 2]);
    expect(text(nodes)).toBe('x0-y1-z2');
  });

  it('reads lazily and fails when the span list changes while read', () => {
    const spans = ['a', 'b'];
    const it = spanSeparator(spans, '|');
    // The first step runs the generator's body, which fixes the length at 2 and yields 'a'. After
    // the push the next step finds length 3 and throws before it yields a separator.
    it.next();
    spans.push('c');
    expect(() => it.next()).toThrow(/modification/);
  });
});

describe('RoundedView', () => {
  it('has no tap target without onTap', () => {
    render(<RoundedView>body</RoundedView>);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onTap for a tap on its padding', () => {
    const onTap = vi.fn();
    render(
      <RoundedView onTap={onTap} padding={20}>
        <span>body</span>
      </RoundedView>,
    );
    // The click lands on the box around the span, not on the text, and bubbles up to the
    // detector's handler.
    fireEvent.click(screen.getByText('body').parentElement!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
