/*
 * Checks the fixed date patterns, the calendar comparisons and the helpers that read epoch
 * milliseconds. The same moment is used as a local Date and as a UTC count, so the expected texts
 * hold only in the UTC+8 zone the tests run in. The comparisons against "now" run on a fake clock,
 * which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DateFormat,
  DateTimeX,
  HHmmFormatter,
  MMddFormatter3,
  MMddHHmmFormatter2,
  MillisecondsSinceEpoch,
  yyyyMMddFormatter,
} from './date_format';

// Tests run in Asia/Macau (UTC+8, no daylight saving).
const march5 = new Date(2024, 2, 5, 9, 7, 3);
/**
 * The same instant as march5: 01:07:03 UTC is 09:07:03 at UTC+8. Months count from 0, so 2 is
 * March.
 */
const march5Ms = Date.UTC(2024, 2, 5, 1, 7, 3);

afterEach(() => vi.useRealTimers());

describe('date formats', () => {
  // The texts are computed while the tests are being collected, so each title can show them. The
  // edge rows are a three-digit year, padded to 0987, and five past midnight, which the 24-hour
  // field reads as 00:05.
  const cases: [string, string][] = [
    [DateTimeX.formatMMddSecond(march5), '03-05'],
    [DateTimeX.formatHHmm(march5), '09:07'],
    [DateTimeX.formatYYYYMMddHHmmss(march5), '2024-03-05 09:07:03'],
    [DateTimeX.formatYYYYMMddHHmm(march5), '2024-03-05 09:07'],
    [DateTimeX.formatMMddHHmm(march5), '03-05 09:07'],
    [DateTimeX.formatYYYYMMdd(march5), '2024-03-05'],
    [MMddHHmmFormatter2.format(march5), '03月05日 09:07'],
    [MMddFormatter3.format(march5), '03月05日'],
    [yyyyMMddFormatter.format(new Date(987, 11, 31)), '0987-12-31'],
    [HHmmFormatter.format(new Date(2024, 0, 1, 0, 5)), '00:05'],
    [HHmmFormatter.format(new Date(2024, 0, 1, 23, 59)), '23:59'],
    [new DateFormat('yyyy年MM月').format(march5), '2024年03月'],
  ];
  it.each(cases)('%s is %s', (actual, expected) => expect(actual).toBe(expected));

  it('reads epoch milliseconds in local time', () => {
    const cases: [string, string][] = [
      [MillisecondsSinceEpoch.formatYYYYMMHHmmInMilliseconds(march5Ms), '2024-03-05 09:07'],
      [MillisecondsSinceEpoch.formatYYYYMMHHmmssInMilliseconds(march5Ms), '2024-03-05 09:07:03'],
      [MillisecondsSinceEpoch.formatYYYYMMddInMilliseconds(march5Ms), '2024-03-05'],
      [MillisecondsSinceEpoch.formatMMddSecond(march5Ms), '03-05'],
      [MillisecondsSinceEpoch.formatHHmmInMilliseconds(march5Ms), '09:07'],
      // 20:00 UTC is already the next day locally.
      [MillisecondsSinceEpoch.formatYYYYMMddInMilliseconds(Date.UTC(2024, 2, 5, 20)), '2024-03-06'],
    ];
    for (const [actual, expected] of cases) expect(actual).toBe(expected);
  });
});

describe('calendar comparisons', () => {
  // Takes the month as 1 to 12 and shifts it to the 0-based one Date expects; the hour defaults to
  // noon.
  const d = (y: number, m: number, day: number, h = 12) => new Date(y, m - 1, day, h);
  // Each comparison includes the wider one, so a row can turn from true to false but not back: 5
  // March 2024 and 5 March 2023 share month and day numbers, yet all three are false.
  const cases: [string, Date, Date, boolean, boolean, boolean][] = [
    // label, a, b, same year, same month, same day
    ['same day, other hours', d(2024, 3, 5, 0), d(2024, 3, 5, 23), true, true, true],
    ['same day of month, other month', d(2024, 3, 5), d(2024, 4, 5), true, false, false],
    ['same day and month, other year', d(2024, 3, 5), d(2023, 3, 5), false, false, false],
    ['31 January and 1 February', d(2024, 1, 31), d(2024, 2, 1), true, false, false],
    ['31 December and 1 January', d(2023, 12, 31), d(2024, 1, 1), false, false, false],
  ];
  it.each(cases)('%s', (_label, a, b, year, month, day) => {
    expect([
      DateTimeX.isSameYear(a, b),
      DateTimeX.isSameMonth(a, b),
      DateTimeX.isSameDay(a, b),
    ]).toEqual([year, month, day]);
    // The variants taking milliseconds must agree with the Date ones on the same pair.
    expect([
      DateTimeX.isSameYearInMilliseconds(a, b.getTime()),
      DateTimeX.isSameMonthInMilliseconds(a, b.getTime()),
      DateTimeX.isSameDayInMilliseconds(a, b.getTime()),
    ]).toEqual([year, month, day]);
  });

  it('compares against the clock at each call', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 5, 10, 30));
    // Local midnight, the first millisecond of 5 March, which still counts as today.
    const lastMidnight = new Date(2024, 2, 5).getTime();
    expect(MillisecondsSinceEpoch.isToday(Date.now())).toBe(true);
    expect(MillisecondsSinceEpoch.isToday(lastMidnight)).toBe(true);
    // One minute earlier is 23:59 on 4 March: under eleven hours before the clock's 10:30, but
    // another calendar day.
    expect(MillisecondsSinceEpoch.isToday(lastMidnight - 60_000)).toBe(false);
    expect(MillisecondsSinceEpoch.isSameYear(new Date(2024, 0, 1).getTime())).toBe(true);
    // One millisecond before 1 January 2024 falls in 2023.
    expect(MillisecondsSinceEpoch.isSameYear(new Date(2024, 0, 1).getTime() - 1)).toBe(false);
    // With the clock moved to 00:01 on 6 March the same value stops being today, which a "now"
    // stored at load would miss.
    vi.setSystemTime(new Date(2024, 2, 6, 0, 1));
    expect(MillisecondsSinceEpoch.isToday(lastMidnight)).toBe(false);
  });
});
