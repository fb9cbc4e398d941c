// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rotatedRounds } from './paired';
import { reportFirstScreen, reportMeasure } from './paired_report';

describe('rotated rounds', () => {
  it('start each round one kind later and keep each kind its own samples in round order', async () => {
    const order: string[] = [];
    let n = 0;
    // `push` returns the new length, at least 1, so `&&` goes on to `n++` and each sample carries
    // its place among all the calls.
    const load = (kind: string) => () => Promise.resolve(`${kind}${order.push(kind) && n++}`);
    const rounds = await rotatedRounds({ a: load('a'), b: load('b'), c: load('c') }, 4);
    expect(order.join('')).toBe('abc' + 'bca' + 'cab' + 'abc');
    // The second round runs b, c, a, so a's second sample is call 5, yet it is still filed under
    // `a`.
    expect(rounds).toEqual({
      a: ['a0', 'a5', 'a7', 'a9'],
      b: ['b1', 'b3', 'b8', 'b10'],
      c: ['c2', 'c4', 'c6', 'c11'],
    });
  });
});

describe('the reports', () => {
  it('pair each round: the ratio to that round’s copy, the median difference and the wins', () => {
    // Round two's 300 / 100 = 3 exceeds the 2.5 target, but the median ratio of 2 meets it.
    const text = reportFirstScreen(
      'first tile',
      { new: [200, 300, 400], again: [210, 290, 500], old: [250, 350, 300], copy: [100, 100, 200] },
      2.5,
    );
    // ratios to the copy 2, 3, 2: the median paired ratio, not the ratio of the medians (3×)
    expect(text).toContain('300 ms, 2.00× the copy (target 2.50×: met; 2 of 3 rounds within)');
    // again − first: 10, −10, 100; ratios 1.05, 0.97, 1.25
    expect(text).toContain('median difference 10 ms, ratio 1.05×, faster in 1 of 3');
    // new − old: −50, −50, 100; ratios 0.80, 0.86, 1.33
    expect(text).toContain('median difference -50 ms, ratio 0.86×, this build faster in 2 of 3');
    // Three rounds are fewer than `VERDICT_ROUNDS`, so the heading line carries this note.
    expect(text).toContain('a quick look: a verdict takes 11');
  });

  it('leave the ratio out where a side measured 0 (no task reached 50 ms)', () => {
    const text = reportMeasure(
      'longest task',
      { new: [0, 60, 0], again: [55, 0, 70] },
      { target: 50 },
    );
    expect(text).toContain('this build            0 ms (target 50 ms: within)');
    // The differences are 55, −60 and 70: only round two is lower.
    expect(text).toContain('median difference 55 ms, lower in 1 of 3');
    // One zero in the first load's series drops the ratio for all rounds, since 55 / 0 would be
    // Infinity.
    expect(text).not.toContain('ratio');
  });
});
