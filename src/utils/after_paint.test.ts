/*
 * Drives afterPaint with fake timers along its three ways to settle: a painted frame, the timer
 * for pages without frames, and the page being left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './after_paint';

describe('afterPaint', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // 20 ms is well short of the 250 ms fallback, so the frame must have settled the first case; 300
  // ms passes it, the one way left when the mocked frame never calls back.
  it.each([
    ['after the next frame', true, 20],
    ['also on a hidden page, which paints no frames', false, 300],
  ])('settles %s, never within the task', async (_, paints, waitMs) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    if (!paints) vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    let settled = false;
    void afterPaint().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(waitMs);
    expect(settled).toBe(true);
  });

  it('settles at once when the page is being left, so a reload loses nothing waiting here', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    let settled = false;
    void afterPaint().then(() => (settled = true));
    dispatchEvent(new Event('pagehide'));
    // No timer is advanced: one microtask turn is enough.
    await Promise.resolve();
    expect(settled).toBe(true);
  });
});
