/*
 * Checks the fling clock of ScrollPace on its own and then through the useSettled hook. The first
 * part feeds positions by hand with a settable time, so waits can be compared exactly. The second
 * runs on fake timers, whose Date.now also drives the pace, so timer and pace share one clock.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollPace, useSettled } from './scroll_pace';

describe('ScrollPace', () => {
  // Each case: scroll positions at times (ms), then how long a 150 ms settle still waits at `at`.
  const cases: { name: string; moves: [number, number][]; at: number; wait: number }[] = [
    { name: 'a list never scrolled waits for nothing', moves: [], at: 0, wait: 0 },
    {
      name: 'a reading drag (600 px/s) counts as still',
      moves: [
        [0, 0],
        [100, 60],
        [200, 120],
      ],
      at: 200,
      wait: 0,
    },
    {
      name: 'a fling waits from its last fast step',
      moves: [
        [0, 0],
        [16, 240],
        [32, 480],
      ],
      at: 100,
      wait: 82,
    },
    {
      name: 'a fling that has slowed to a drag is waited out',
      moves: [
        [0, 0],
        [16, 240],
        [116, 260],
      ],
      at: 116,
      wait: 50,
    },
    {
      name: 'long after a fling nothing is waited for',
      moves: [
        [0, 0],
        [16, 240],
      ],
      at: 400,
      wait: 0,
    },
    {
      name: 'the first step after a long pause is no fling',
      moves: [
        [0, 0],
        [5000, 240],
      ],
      at: 5000,
      wait: 0,
    },
  ];
  // In the fling case 240 px in 16 ms is 15000 px/s, over the limit of 1000. The last such step is
  // at 32, so at 100 the wait is 32 + 150 - 100 = 82.
  it.each(cases)('$name', ({ moves, at, wait }) => {
    let now = 0;
    const pace = new ScrollPace(() => now);
    for (const [t, top] of moves) {
      now = t;
      pace.moved(top);
    }
    now = at;
    expect(pace.waitFor(150)).toBe(wait);
  });
});

describe('useSettled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function Probe({ pace }: { pace: ScrollPace | null }) {
    return <span>{useSettled(150, pace) ? 'settled' : 'waiting'}</span>;
  }

  it('settles after its time without a list, and only once a fling has stopped under one', () => {
    const pace = new ScrollPace(() => Date.now());
    const { getAllByText } = render(
      <>
        <Probe pace={null} />
        <Probe pace={pace} />
      </>,
    );
    // a fling the whole time the rows are mounted
    for (let i = 0; i < 10; i++) {
      // Steps fall at 0, 16 and so on to 144; the one at 0 has no earlier time to be fast against.
      pace.moved(i * 240);
      act(() => vi.advanceTimersByTime(16));
    }
    // The clock is at 160. Both timers fired at 150, but the paced one found the fling of 144 and
    // armed again for 144 + 150 = 294.
    expect(getAllByText('settled')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(100));
    expect(getAllByText('settled')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(60));
    // Now 320, past 294; the check before stood at 260.
    expect(getAllByText('settled')).toHaveLength(2);
  });
});
