/*
 * Checks when a page's later part is loaded and how it reaches the view. The paint signal is
 * mocked so that each test decides when the first screen counts as painted, and a small view
 * inside an error boundary shows the outcome as text: first screen, loaded word or failure.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { laterPart, useLaterPart, type LaterPart } from './later_part';

// Vitest hoists this above the imports, so `later_part` gets the mock as well.
vi.mock('@/utils/after_paint', () => ({ afterPaint: vi.fn() }));
const { afterPaint } = await import('@/utils/after_paint');

type Part = { word: string };

/**
 * Stands in for the page's error view: the hook throws a failed load during render, where only a
 * boundary can catch it.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <p>failed: {String(this.state.error)}</p> : this.props.children;
  }
}

function View({ part, now }: { part: LaterPart<Part>; now?: boolean }) {
  const loaded = useLaterPart(part, { now });
  return <p>{loaded ? loaded.word : 'first screen'}</p>;
}

const show = (part: LaterPart<Part>, now?: boolean) =>
  render(
    <Boundary>
      <View part={part} now={now} />
    </Boundary>,
  );

describe('laterPart', () => {
  afterEach(() => {
    vi.mocked(afterPaint).mockReset();
    // Gives `console.error` back after the test that silences it.
    vi.restoreAllMocks();
  });

  it('loads once for every caller, and again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<Part>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ word: 'rest' });
    const part = laterPart(load);
    // Both calls share one promise, so the single rejection fails them together. It also clears
    // the stored promise, so the next pair loads again, which makes two loads for four calls.
    await expect(Promise.all([part.load(), part.load()])).rejects.toThrow('offline');
    expect(part.loaded()).toBeUndefined();
    const [a, b] = await Promise.all([part.load(), part.load()]);
    expect([a, b, part.loaded()]).toEqual([{ word: 'rest' }, { word: 'rest' }, { word: 'rest' }]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['after the first paint', false, 1],
    ['at mount, for what the calls need', true, 0],
  ])('gives the part to the view %s', async (_, now, paintWaits) => {
    // The promise executor runs at once, so `painted` is set even in the row that never waits for
    // the paint.
    let painted!: () => void;
    vi.mocked(afterPaint).mockReturnValue(new Promise((r) => (painted = r)));
    const load = vi.fn(() => Promise.resolve({ word: 'rest' }));
    show(laterPart(load), now);
    expect(screen.getByText('first screen')).toBeInTheDocument();
    await act(async () => {});
    // Before the paint, the waiting row has 1 - 1 = 0 loads and the `now` row has 1 - 0 = 1.
    expect(load).toHaveBeenCalledTimes(1 - paintWaits);
    await act(async () => painted());
    expect(await screen.findByText('rest')).toBeInTheDocument();
    expect(afterPaint).toHaveBeenCalledTimes(paintWaits);
  });

  it('draws a part loaded already in the first render', async () => {
    const part = laterPart(() => Promise.resolve({ word: 'rest' }));
    await part.load();
    show(part);
    // A synchronous query: the word must be there without waiting for an effect.
    expect(screen.getByText('rest')).toBeInTheDocument();
  });

  it("throws a failed load to the page's error view", async () => {
    vi.mocked(afterPaint).mockResolvedValue();
    // React logs errors that reach a boundary, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    show(laterPart(() => Promise.reject(new Error('offline'))));
    expect(await screen.findByText('failed: Error: offline')).toBeInTheDocument();
  });
});
