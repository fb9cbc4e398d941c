/*
 * Feeds scroll offsets to a StoreAlbumPull and counts how often its two callbacks run, which must
 * match.
 */
import { describe, expect, it, vi } from 'vitest';
import { StoreAlbumPull } from './store_album_strip';

describe('pulling the album strip', () => {
  // Each pair is an offset and the largest offset in range; in the last case 40 passes the
  // threshold of 30 but exceeds 20.
  it.each<[string, [number, number][], number]>([
    ['to 29 opens nothing', [[29, 100]], 0],
    [
      'to 30 opens once per pull',
      [
        [30, 100],
        [45, 100],
      ],
      1,
    ],
    [
      'again after coming back under 30',
      [
        [30, 100],
        [0, 100],
        [31, 100],
      ],
      2,
    ],
    ['beyond the end alone opens nothing', [[40, 20]], 0],
  ])('%s', (_, offsets, opens) => {
    const open = vi.fn();
    const springBack = vi.fn();
    const pull = new StoreAlbumPull(open, springBack);
    for (const [offset, max] of offsets) pull.onScroll(offset, max);
    expect(open).toHaveBeenCalledTimes(opens);
    expect(springBack).toHaveBeenCalledTimes(opens);
  });
});
