/*
 * Checks the texts a countdown shows for a time left, and the enum's names and numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  CountDownTimerFormat as F,
  countDownTimerFormatText,
  countdownParts,
} from './countdown_format';

const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe('countdownParts', () => {
  // Hours are not reduced by days, so 1 d 2 h reads 26 and 3 d reads 72 beside its own "03".
  // Minutes and seconds do wrap: 61 s reads "01". Part seconds are dropped, and a negative time
  // reads as zero.
  it.each([
    [F.hoursMinutesSeconds, d + 2 * h + 3 * m + 4 * s, ['26', '03', '04']],
    [F.hoursMinutesSeconds, 100 * h, ['100', '00', '00']],
    [F.hoursMinutesSeconds, 50 * h + 59 * s + 999, ['50', '00', '59']],
    [F.hoursMinutesSeconds, -5 * s, ['00', '00', '00']],
    [F.daysHoursMinutesSeconds, 3 * d + 5 * m, ['03', '72', '05', '00']],
    [F.minutesSeconds, 2 * h + 9 * m + 10 * s, ['09', '10']],
    [F.daysOnly, 12 * d, ['12']],
    [F.secondsOnly, 61 * s, ['01']],
    [F.hoursMinutes, 9 * h + 59 * m, ['09', '59']],
  ])('format %i of %i ms reads %j', (format, left, parts) => {
    expect(countdownParts(format, left)).toEqual(parts);
  });

  it('names its members in order', () => {
    expect(countDownTimerFormatText(F.daysHoursMinutesSeconds)).toBe(
      'CountDownTimerFormat.daysHoursMinutesSeconds',
    );
    // Numbering starts at 0, so the tenth member is 9; inserting or moving a member would shift
    // the index views use.
    expect(F.secondsOnly).toBe(9);
  });
});
