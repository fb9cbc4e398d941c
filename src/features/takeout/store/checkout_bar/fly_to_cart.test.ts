/*
 * Covers the two animations that answer an add: the dot that flies to the cart along a curve, and
 * the cart box's own play, which may have to wait for its animation to load. Both run on timers,
 * so the timed cases use fake ones and step the clock by hand. The flight is judged by whether its
 * dot is in the document, the play by how often its callbacks were called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playWhenLoaded } from './animate_shopping_box';
import { ParabolaDot, parabolaPoint } from '@/features/takeout/store/widget/parabola_dot';

// Real timers and an empty body come back after each case, so no dot or faked clock reaches the
// next one.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the fly-to-cart dot', () => {
  it('passes a quarter of start and end and half the control point at the middle', () => {
    const start = { x: 300, y: 400 };
    const end = { x: 40, y: 760 };
    const c = { x: 50, y: 300 };
    // With these points the middle is x = 75 + 25 + 10 = 110 and y = 100 + 150 + 190 = 440.
    expect(parabolaPoint(start, end, 0.5)).toEqual({
      x: 0.25 * start.x + 0.5 * c.x + 0.25 * end.x,
      y: 0.25 * start.y + 0.5 * c.y + 0.25 * end.y,
    });
    expect(parabolaPoint(start, end, 0)).toEqual(start);
    expect(parabolaPoint(start, end, 1)).toEqual(end);
  });

  function box(rect: Partial<DOMRect>, attached = true) {
    const el = document.createElement('div');
    // The rect is fixed by hand, so positions do not depend on any layout being done.
    el.getBoundingClientRect = () => ({ left: 0, top: 0, width: 0, height: 0, ...rect }) as DOMRect;
    if (attached) document.body.appendChild(el);
    return el;
  }

  it.each([
    ['no target', undefined],
    ['a target that is not on the page', box({ width: 86, height: 86 }, false)],
    ['a target with no size', box({ left: 10, top: 10 })],
  ])('flies nothing to %s', async (_, target) => {
    await ParabolaDot.animateToTarget(box({ left: 5, top: 5, width: 10, height: 10 }), target);
    expect(document.querySelector('[data-testid="parabola-dot"]')).toBeNull();
  });

  it('flies from the origin when the tapped view is gone, and removes itself', async () => {
    vi.useFakeTimers();
    const target = box({ left: 20, top: 700, width: 86, height: 86 });
    // Not awaited yet: the flight ends only when the clock below is moved on, so waiting here
    // would hang. The dot is already in the document when the call returns.
    const flight = ParabolaDot.animateToTarget(box({}, false), target);
    const dot = document.querySelector<HTMLElement>('[data-testid="parabola-dot"]');
    expect(dot?.style.transform).toBe('translate(0px, 0px)');
    await vi.advanceTimersByTimeAsync(500);
    await flight;
    expect(document.querySelector('[data-testid="parabola-dot"]')).toBeNull();
  });
});

describe('the cart box play after an add', () => {
  it('waits for the animation to load, then plays once', async () => {
    vi.useFakeTimers();
    let ready = false;
    const play = vi.fn();
    const done = playWhenLoaded(
      () => ready,
      play,
      () => true,
    );
    // Long enough for several looks at ready, none of which may start the play.
    await vi.advanceTimersByTimeAsync(400);
    expect(play).not.toHaveBeenCalled();
    ready = true;
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('stops looking once the box is gone, even if the animation never loads', async () => {
    vi.useFakeTimers();
    let alive = true;
    const ready = vi.fn(() => false);
    const play = vi.fn();
    const done = playWhenLoaded(ready, play, () => alive);
    await vi.advanceTimersByTimeAsync(300);
    alive = false;
    await vi.advanceTimersByTimeAsync(50);
    await done;
    // The count is taken after the wait has ended; a further second without another look proves
    // that no timer was left running.
    const looks = ready.mock.calls.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(ready.mock.calls.length).toBe(looks);
    expect(play).not.toHaveBeenCalled();
  });
});
