/*
 * Checks that scroll work is held to one run per frame, can be flushed early and is dropped at
 * unmount. Fake animation frames queue callbacks until `runFrame`, so each test decides when a
 * frame happens.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useCallback, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFrameScroll } from './use_frame_scroll';

// Frames run when the test says so.
let frames = new Map<number, FrameRequestCallback>();
/**
 * Ids start at 1 because the hook takes 0 to mean that no frame is pending.
 */
let nextFrame = 1;
const runFrame = () => {
  const due = [...frames.values()];
  // Emptied before the callbacks run, so a frame requested by one of them waits for the next call.
  frames = new Map();
  due.forEach((f) => f(0));
};
beforeEach(() => {
  frames = new Map();
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => {
    frames.set(nextFrame, f);
    return nextFrame++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Scroller({
  onApply,
  immediate,
  expose,
}: {
  onApply: (top: number) => void;
  immediate?: boolean;
  expose?: (flush: () => void) => void;
}) {
  const el = useRef<HTMLDivElement>(null);
  // Kept stable because a new `apply` makes the hook's effect run again, cancelling a pending
  // frame.
  const apply = useCallback(() => onApply(el.current!.scrollTop), [onApply]);
  const flush = useFrameScroll(el, apply, { immediate });
  expose?.(flush);
  return <div ref={el} data-testid="scroller" />;
}

const scrollTo = (top: number) => {
  const el = screen.getByTestId('scroller');
  el.scrollTop = top;
  fireEvent.scroll(el);
};

describe('useFrameScroll', () => {
  it.each([
    [false, []],
    [true, [0]],
  ])(
    'immediate %s: runs at mount %j, then once a frame with the latest offset',
    (immediate, first) => {
      const seen: number[] = [];
      render(<Scroller onApply={(t) => seen.push(t)} immediate={immediate} />);
      expect(seen).toEqual(first);
      scrollTo(10);
      scrollTo(20);
      expect(seen).toEqual(first);
      runFrame();
      expect(seen).toEqual([...first, 20]);
      // The first frame cleared the queue, so a second one without a scroll adds nothing.
      runFrame();
      expect(seen).toEqual([...first, 20]);
    },
  );

  it('flush does the pending frame at once and only once', () => {
    const seen: number[] = [];
    let flush = () => {};
    render(<Scroller onApply={(t) => seen.push(t)} expose={(f) => (flush = f)} />);
    // Nothing has scrolled yet, so there is no pending frame and `apply` is not called.
    flush();
    expect(seen).toEqual([]);
    scrollTo(30);
    flush();
    expect(seen).toEqual([30]);
    runFrame();
    expect(seen).toEqual([30]);
  });

  // Cleanup cancels the frame; otherwise `apply` would read `scrollTop` from a ref that unmounting
  // has set to null.
  it('a frame pending at unmount does nothing', () => {
    const onApply = vi.fn();
    const { unmount } = render(<Scroller onApply={onApply} />);
    scrollTo(5);
    unmount();
    runFrame();
    expect(onApply).not.toHaveBeenCalled();
  });
});
