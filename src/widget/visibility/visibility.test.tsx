/*
 * Checks exposure reporting, the lazily built stack and the dash arithmetic in jsdom. Rendered
 * detectors register with a fake IntersectionObserver, and nothing is reported until a test calls
 * `reportAll` with a ratio, so each test decides when an element counts as seen. The set of live
 * observers is shared by the whole file and emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dashSegments } from './dashed_line';
import { ExposureDetector, ExposureLayer } from './exposure_detector';
import { LazyLoadIndexedStack } from './keep_alive';

// jsdom has no IntersectionObserver: a stand-in whose reports the test makes.
const observers = new Set<FakeObserver>();
class FakeObserver {
  readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    observers.add(this);
  }
  observe(el: Element) {
    this.targets.add(el);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    observers.delete(this);
  }
  takeRecords() {
    return [];
  }
  /**
   * Sends one entry per observed element in a single batch. Only the fields filled in here exist
   * on an entry, hence the cast; a ratio of 0 stands for having left the viewport.
   */
  report(ratio: number) {
    const entries = [...this.targets].map(
      (target) =>
        ({
          target,
          intersectionRatio: ratio,
          isIntersecting: ratio > 0,
          time: 0,
        }) as unknown as IntersectionObserverEntry,
    );
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}
/**
 * Reaches every observer still connected, whether its layer is shown or hidden, so a test can
 * prove that a hidden one stays silent. Callers wrap it in `act` so that state updates settle
 * before they assert.
 */
const reportAll = (ratio: number) => observers.forEach((o) => o.report(ratio));

beforeAll(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
// Unmounting comes first, so components can still disconnect their own observers; clearing then
// drops whatever is left, and the next test's reports reach only what it rendered.
afterEach(() => {
  cleanup();
  observers.clear();
});

describe('ExposureDetector', () => {
  // Only a full ratio counts: 0.99 reports nothing, the first 1 reports, and the 1 after a 0 is a
  // second exposure, counted only when `once` is false.
  it.each([
    [true, [0.99, 1, 0, 1], 1],
    [false, [0.99, 1, 0, 1], 2],
    [true, [0.5, 0.99], 0],
  ])('once %s over the ratios %j reports %i times', (once, ratios, times) => {
    const onExposure = vi.fn();
    render(
      <ExposureDetector onExposure={onExposure} once={once}>
        <span>tile</span>
      </ExposureDetector>,
    );
    for (const r of ratios) act(() => reportAll(r));
    expect(onExposure).toHaveBeenCalledTimes(times);
  });

  it('reports only on the shown layer, and looks again once its layer is shown', () => {
    const onExposure = vi.fn();
    const tree = (shown: boolean) => (
      <ExposureLayer shown>
        <ExposureLayer shown={shown}>
          <ExposureDetector onExposure={onExposure}>
            <span>tile</span>
          </ExposureDetector>
        </ExposureLayer>
      </ExposureLayer>
    );
    const { rerender } = render(tree(false));
    // a hidden kept-alive layer still lies in the viewport
    act(() => reportAll(1));
    expect(onExposure).not.toHaveBeenCalled();
    // The same tree with only the inner layer switched, so the detector stays mounted and must
    // pick up the change.
    rerender(tree(true));
    act(() => reportAll(1));
    expect(onExposure).toHaveBeenCalledTimes(1);
  });

  it('does not count a child drawn invisible', () => {
    const onExposure = vi.fn();
    const { container } = render(
      <ExposureDetector onExposure={onExposure}>
        <span>tile</span>
      </ExposureDetector>,
    );
    let visible = false;
    Object.defineProperty(container.firstElementChild!, 'checkVisibility', {
      // Read at each call, so flipping `visible` changes the answer between two reports without a
      // render.
      value: () => visible,
    });
    act(() => reportAll(1));
    expect(onExposure).not.toHaveBeenCalled();
    visible = true;
    act(() => reportAll(1));
    expect(onExposure).toHaveBeenCalledTimes(1);
  });
});

/**
 * Its count lives in component state, so the text shows whether an instance survived: a rebuilt
 * one starts again at 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

describe('LazyLoadIndexedStack', () => {
  it('lets only the shown child report exposures', () => {
    const seen: number[] = [];
    const stack = (index: number) => (
      <LazyLoadIndexedStack index={index}>
        {[0, 1].map((i) => (
          <ExposureDetector key={i} onExposure={() => seen.push(i)}>
            <span>{i}</span>
          </ExposureDetector>
        ))}
      </LazyLoadIndexedStack>
    );
    const { rerender } = render(stack(0));
    rerender(stack(1));
    // Going 0, 1, 0 builds both children, so both detectors are mounted when the report comes and
    // only the shown one may answer.
    rerender(stack(0));
    act(() => reportAll(1));
    expect(seen).toEqual([0]);
    rerender(stack(1));
    act(() => reportAll(1));
    expect(seen).toEqual([0, 1]);
  });

  const kids = (n: number) =>
    Array.from({ length: n }, (_, i) => <Counter key={i} label={`c${i}`} />);
  const placeholder = <i data-testid="placeholder" />;

  it('builds a child when first shown and keeps its state', () => {
    const { rerender } = render(
      <LazyLoadIndexedStack index={0} placeholder={placeholder}>
        {kids(3)}
      </LazyLoadIndexedStack>,
    );
    // Of three children only index 0 is built, leaving two placeholders.
    expect(screen.getAllByTestId('placeholder')).toHaveLength(2);
    rerender(
      <LazyLoadIndexedStack index={2} placeholder={placeholder}>
        {kids(3)}
      </LazyLoadIndexedStack>,
    );
    // 0 and 2 are now built. `getByTestId` throws on more than one match, so this also proves that
    // a single placeholder is left.
    expect(screen.getByTestId('lazy-stack-1')).toContainElement(screen.getByTestId('placeholder'));
    fireEvent.click(screen.getByText('c2:0'));
    rerender(
      <LazyLoadIndexedStack index={0} placeholder={placeholder}>
        {kids(3)}
      </LazyLoadIndexedStack>,
    );
    // Child 2 is hidden by now but still in the document, and its clicked count was kept.
    expect(screen.getByText('c2:1')).toBeInTheDocument();
  });

  it('the shown child stays hidden inside a hidden page', () => {
    render(
      <div style={{ visibility: 'hidden' }}>
        <LazyLoadIndexedStack index={0}>{kids(2)}</LazyLoadIndexedStack>
      </div>,
    );
    // A page covered by another hides its tree; the stack must not show its child through it.
    expect(getComputedStyle(screen.getByTestId('lazy-stack-0')).visibility).toBe('hidden');
  });

  it('a list of another length keeps only the current child built', () => {
    const { rerender } = render(
      <LazyLoadIndexedStack index={0} placeholder={placeholder}>
        {kids(3)}
      </LazyLoadIndexedStack>,
    );
    rerender(
      <LazyLoadIndexedStack index={1} placeholder={placeholder}>
        {kids(3)}
      </LazyLoadIndexedStack>,
    );
    rerender(
      <LazyLoadIndexedStack index={1} placeholder={placeholder}>
        {kids(4)}
      </LazyLoadIndexedStack>,
    );
    // Children 0 and 1 were built while there were three. With four, the built set restarts as
    // just index 1, so child 0 is gone and three placeholders show.
    expect(screen.queryByText('c0:0')).toBeNull();
    expect(screen.getByText('c1:0')).toBeInTheDocument();
    expect(screen.getAllByTestId('placeholder')).toHaveLength(3);
  });
});

describe('dashSegments', () => {
  // A dash starts at every multiple of dash plus gap below the width and is not cut at the end:
  // width 12 with 5 and 5 starts at 0 and 10, and the last runs to 15. A zero width or a zero dash
  // gives no segments.
  it.each([
    [
      12,
      5,
      5,
      [
        [0, 5],
        [10, 15],
      ],
    ],
    [
      10,
      2,
      2,
      [
        [0, 2],
        [4, 6],
        [8, 10],
      ],
    ],
    [0, 5, 5, []],
    [10, 0, 5, []],
  ])('width %i, dash %i, gap %i', (width, dash, gap, segments) => {
    expect(dashSegments(width, dash, gap)).toEqual(segments);
  });
});
