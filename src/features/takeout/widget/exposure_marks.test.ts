/*
 * Drives the deferred reports of `ExposureMarks` with fake timers, so a test can stop between two
 * tasks and see what has run. Each test appends to a `ran` array, which shows both the order and
 * the number of reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExposureMarks } from './exposure_marks';

describe('ExposureMarks reports that run later', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs each place once, in order, one report per task', () => {
    const marks = new ExposureMarks();
    const ran: string[] = [];
    // The third key repeats the first and is dropped on arrival: a key is recorded when queued,
    // not when its report runs.
    for (const key of ['0:a', '1:b', '0:a']) marks.onceLater(key, () => ran.push(key));
    expect(ran).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['0:a']);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['0:a', '1:b']);
    vi.runAllTimers();
    expect(ran).toEqual(['0:a', '1:b']);
  });

  it('a flush runs the waiting reports at once and leaves nothing for later', () => {
    const marks = new ExposureMarks();
    const ran: string[] = [];
    marks.onceLater('0:a', () => ran.push('a'));
    marks.onceLater('1:b', () => ran.push('b'));
    marks.flush();
    // Stands for the tap's own report, which must land after both exposures.
    ran.push('tap');
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'tap']);
  });

  it('a report that throws does not hold back the next one', () => {
    const marks = new ExposureMarks();
    const ran: string[] = [];
    marks.onceLater('0:a', () => {
      throw new Error('host gone');
    });
    marks.onceLater('1:b', () => ran.push('b'));
    // The timer for 'b' is set before the report of 'a' runs, so the throw cannot cancel it.
    expect(() => vi.advanceTimersToNextTimer()).toThrow('host gone');
    vi.runAllTimers();
    expect(ran).toEqual(['b']);
  });

  it('a reset list reports its places again', () => {
    const marks = new ExposureMarks();
    const ran: string[] = [];
    marks.onceLater('0:a', () => ran.push('first'));
    vi.runAllTimers();
    // Without this the key would still be recorded and the second report would be ignored.
    marks.reset();
    marks.onceLater('0:a', () => ran.push('again'));
    vi.runAllTimers();
    expect(ran).toEqual(['first', 'again']);
  });
});
