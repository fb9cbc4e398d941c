/*
 * Checks that `untilBack` tells a user who returned from the host's page from one who never left.
 * Timers and `document.visibilityState` are faked; each case is a list of steps, and `backAfter`
 * notes after each step whether the promise has resolved and with what.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { untilBack } from './until_back';

let state: DocumentVisibilityState = 'visible';

beforeEach(() => {
  vi.useFakeTimers();
  state = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The host's page covers the web view, or leaves it. */
function shown(visible: boolean) {
  // Set before the event goes out, because the listener reads the state as it runs.
  state = visible ? 'visible' : 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
}

/** What `untilBack` has resolved with after each step, in order (null: not yet). */
async function backAfter(steps: (() => void)[]): Promise<(string | null)[]> {
  let back: string | null = null;
  void untilBack(1000).then((from) => (back = from));
  const seen: (string | null)[] = [];
  for (const step of steps) {
    step();
    // Moves the clock by nothing but lets pending promise callbacks run, so `back` is up to date
    // when noted.
    await vi.advanceTimersByTimeAsync(0);
    seen.push(back);
  }
  return seen;
}

describe('the user back from the host’s page', () => {
  const wait = (ms: number) => () => vi.advanceTimersByTime(ms);

  // In the last row the settle timer fires at 1000 of the 5000 ms while the page is hidden and
  // resolves nothing.
  it.each<[string, (() => void)[], (string | null)[]]>([
    ['never covered: stayed, after the settle time', [wait(999), wait(1)], [null, 'stayed']],
    [
      'covered and shown again before it',
      [wait(100), () => shown(false), () => shown(true)],
      [null, null, 'back'],
    ],
    [
      'still covered at the settle time: away until shown again',
      [() => shown(false), wait(5000), () => shown(true)],
      [null, null, 'back'],
    ],
  ])('%s', async (_, steps, seen) => {
    expect(await backAfter(steps)).toEqual(seen);
  });
});
