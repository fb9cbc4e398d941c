/*
 * Pins down how long a holder lives in a family: dropped after an unwatched read, kept by `of` or
 * by a mounted hook, and built anew on the next use after a drop. The counting build gives each
 * new holder a higher n, so a value shows whether it was reused or made again, and the spy counts
 * the drops. Drops are deferred, so the tests let timers run before they assert.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  HolderFamily,
  keyedFamily,
  textKey,
  useFamilyMember,
  useFamilyValue,
} from './holder_family';

afterEach(cleanup);

/**
 * Drops wait in a zero-delay timer; this one is queued after them, so they have run once it
 * resolves.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** A family counting what it made and dropped. */
function counted() {
  let made = 0;
  const drop = vi.fn();
  const family = new HolderFamily(
    textKey((id: string) => id),
    (): { n: number } => ({ n: ++made }),
    drop,
  );
  return { family, drop };
}

describe('a holder family', () => {
  it.each<[string, (f: HolderFamily<string, { n: number }>) => void, boolean]>([
    ['a read no view follows is dropped', (f) => f.read('a'), true],
    ['one taken with `of` stays', (f) => f.of('a'), false],
  ])('%s', async (_, take, dropped) => {
    const { family, drop } = counted();
    take(family);
    await settle();
    expect(drop).toHaveBeenCalledTimes(dropped ? 1 : 0);
    // A dropped holder is built a second time and gives 2; a kept one still gives 1.
    expect(family.of('a').n).toBe(dropped ? 2 : 1);
  });

  it.each([
    ['kept by a member view', useFamilyMember],
    ['watched by a value view', useFamilyValue],
  ] as const)(
    'keeps a value %s until it leaves, across a remount, then drops it once',
    async (_, use) => {
      const { family, drop } = counted();
      const first = renderHook(() => use(family, 'a'));
      act(() => family.set('a', { n: 10 }));
      first.unmount();
      // Watched again within the task: the same value.
      const again = renderHook(() => use(family, 'a'));
      // The timer set by the first unmount now finds a watcher and leaves the holder alone.
      await settle();
      expect(again.result.current.n).toBe(10);
      expect(drop).not.toHaveBeenCalled();
      again.unmount();
      await settle();
      expect(drop).toHaveBeenCalledTimes(1);
      // The build ran once for the first mount and `set` replaced its value without building, so
      // the new holder is number 2.
      expect(family.read('a').n).toBe(2);
    },
  );

  it('tells equal keys apart by their text alone', () => {
    const family = keyedFamily(
      (k: { id: string; at: number }) => k.id,
      (k) => ({ made: k.at }),
    );
    // The second call finds the member by its text 'a', so `make` is not run for at: 2.
    expect(family.of({ id: 'a', at: 1 })).toBe(family.of({ id: 'a', at: 2 }));
    expect(family.of({ id: 'b', at: 3 }).made).toBe(3);
  });
});
