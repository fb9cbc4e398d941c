/*
 * Checks the order in which list rows are built and the hook that spreads the building over
 * frames. The first part feeds placed rows to plain functions. The second replaces animation
 * frames with a queue that moves only when `frame` is called, so each case can look at the built
 * rows between two frames.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildOrder, rowsInView, useBuiltRows } from './use_built_rows';

describe('buildOrder', () => {
  // Rows 100 high from 0; the viewport's top and height, then the keys in building order.
  const rows = [0, 1, 2, 3, 4, 5].map((i) => ({
    key: `r${i}`,
    start: i * 100,
    end: i * 100 + 100,
  }));
  // For top 250 and height 150 the viewport ends at 400. Rows r2 and r3 overlap it; r4 starts at
  // 400 and is 0 away, r1 is 50 away, r5 100 and r0 150. With top 300, r2 and r4 are both 0 away,
  // and the tie goes to the earlier row.
  const cases: { name: string; top: number; height: number; order: string[] }[] = [
    {
      name: 'the rows in view from the top down, then those below',
      top: 0,
      height: 250,
      order: ['r0', 'r1', 'r2', 'r3', 'r4', 'r5'],
    },
    {
      name: 'scrolled to the middle: the rows in view first, then the nearest either side',
      top: 250,
      height: 150,
      order: ['r2', 'r3', 'r4', 'r1', 'r5', 'r0'],
    },
    {
      name: 'a row that only touches the viewport is not in it',
      top: 300,
      height: 100,
      order: ['r3', 'r2', 'r4', 'r1', 'r5', 'r0'],
    },
  ];
  it.each(cases)('$name', ({ top, height, order }) => {
    expect(buildOrder(rows, top, height)).toEqual(order);
  });
  // Touching edges do not count: at top 600 the last row ends exactly at 600, so no row is in
  // view.
  it.each([
    { top: 0, height: 250, inView: 3 },
    { top: 250, height: 150, inView: 2 },
    { top: 300, height: 100, inView: 1 },
    { top: 600, height: 100, inView: 0 },
  ])('$inView rows in view from $top, $height high: the first of the order', (c) => {
    expect(rowsInView(rows, c.top, c.height)).toBe(c.inView);
  });
});

describe('useBuiltRows', () => {
  // Frames run only when a case says so.
  let frames = new Map<number, FrameRequestCallback>();
  let ids = 0;
  beforeEach(() => {
    frames = new Map();
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => {
      frames.set(++ids, f);
      return ids;
    });
    // Cancelling must really remove the callback, because the hook drops a pending frame this way
    // when the next row changes.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  });
  afterEach(() => vi.unstubAllGlobals());
  const frame = () =>
    act(() => {
      // The queue is copied and emptied before the callbacks run, so a frame requested as a result
      // of this one waits for the next call.
      const due = [...frames.values()];
      frames.clear();
      for (const f of due) f(0);
    });

  let shown: string[] = [];
  function Probe({ wanted, onScreen }: { wanted: string[]; onScreen?: number | null }) {
    const built = useBuiltRows(wanted, onScreen);
    // The hook returns the same set on each render and changes it in place, so the keys are copied
    // here. They come out in the order of `wanted`, not the order of building.
    shown = wanted.filter((k) => built.has(k));
    return null;
  }

  it('builds the first rows at once, then one newcomer a frame in the order given', () => {
    const view = render(<Probe wanted={['a', 'b']} />);
    expect(shown).toEqual(['a', 'b']);
    view.rerender(<Probe wanted={['b', 'c', 'd', 'e']} />);
    expect(shown).toEqual(['b']);
    frame();
    expect(shown).toEqual(['b', 'c']);
    frame();
    expect(shown).toEqual(['b', 'c', 'd']);
    // The first of these frames builds `e`; the second finds nothing queued and changes nothing.
    frame();
    frame();
    expect(shown).toEqual(['b', 'c', 'd', 'e']);
  });

  it('a list whose first render has no rows builds the rows of its next one at once', () => {
    const view = render(<Probe wanted={[]} />);
    // The empty render does not count as the first build, so these rows need no frame.
    view.rerender(<Probe wanted={['a', 'b']} />);
    expect(shown).toEqual(['a', 'b']);
  });

  it('a row that left takes its turn again when it comes back', () => {
    const view = render(<Probe wanted={['a', 'b']} />);
    view.rerender(<Probe wanted={['b']} />);
    // `a` was dropped from the set when it left, and the first build is already spent, so it has
    // to wait for a frame.
    view.rerender(<Probe wanted={['a', 'b']} />);
    expect(shown).toEqual(['b']);
    frame();
    expect(shown).toEqual(['a', 'b']);
  });

  it('a list that knows its rows on screen builds those at once and the rest a frame each after', () => {
    // Where it stands is not known yet: nothing is built, and no frame builds any.
    const view = render(<Probe wanted={['a', 'b', 'c', 'd']} onScreen={null} />);
    expect(shown).toEqual([]);
    frame();
    expect(shown).toEqual([]);
    view.rerender(<Probe wanted={['a', 'b', 'c', 'd']} onScreen={2} />);
    expect(shown).toEqual(['a', 'b']);
    frame();
    expect(shown).toEqual(['a', 'b', 'c']);
    frame();
    expect(shown).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a list with none of its rows on screen builds them a frame each', () => {
    // Zero differs from null: the list knows its place, so building starts, but with no rows at
    // once.
    render(<Probe wanted={['a', 'b']} onScreen={0} />);
    expect(shown).toEqual([]);
    frame();
    expect(shown).toEqual(['a']);
    frame();
    expect(shown).toEqual(['a', 'b']);
  });

  it('a newcomer that left before its frame is not built', () => {
    const view = render(<Probe wanted={['a']} />);
    view.rerender(<Probe wanted={['a', 'b']} />);
    // The next row changes from `b` to `c`, which cancels the frame queued for `b` and requests
    // one for `c`.
    view.rerender(<Probe wanted={['a', 'c']} />);
    frame();
    expect(shown).toEqual(['a', 'c']);
  });
});
