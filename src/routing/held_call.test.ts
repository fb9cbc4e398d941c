/*
 * Checks that a held answer goes out once, for a matching key, and expires after the hold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LAUNCH_CALL_HOLD_MS } from './launch_calls';
import { HeldCall } from './held_call';

describe('HeldCall', () => {
  // Puts the real clock back even when a test fails midway.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the held answer once, to the same key only', async () => {
    const held = new HeldCall<string, string>();
    const call = vi.fn(() => Promise.resolve('page 1'));
    held.send('a', call);
    expect(call).toHaveBeenCalledTimes(1);
    // A take with another key must leave the answer in place for "a".
    expect(held.take('b')).toBeUndefined();
    await expect(held.take('a')).resolves.toBe('page 1');
    expect(held.take('a')).toBeUndefined();
  });

  it('drops an answer nobody took after the hold, and keeps a newer one', () => {
    vi.useFakeTimers();
    const held = new HeldCall<string, string>();
    held.send('a', () => Promise.resolve('old'));
    vi.advanceTimersByTime(LAUNCH_CALL_HOLD_MS / 2);
    held.send('a', () => Promise.resolve('new'));
    // A full hold has now passed since "old" was sent, but its timer must spare "new", which is
    // only half a hold old.
    vi.advanceTimersByTime(LAUNCH_CALL_HOLD_MS / 2);
    expect(held.take('a')).toBeDefined();
    held.send('a', () => Promise.resolve('late'));
    vi.advanceTimersByTime(LAUNCH_CALL_HOLD_MS);
    expect(held.take('a')).toBeUndefined();
  });
});
