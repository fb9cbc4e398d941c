// Units shown by a countdown; the member order is the index the views switch on.
export enum CountDownTimerFormat {
  daysHoursMinutesSeconds,
  daysHoursMinutes,
  daysHours,
  daysOnly,
  hoursMinutesSeconds,
  hoursMinutes,
  hoursOnly,
  minutesSeconds,
  minutesOnly,
  secondsOnly,
}

export function countDownTimerFormatText(format: CountDownTimerFormat): string {
  return `CountDownTimerFormat.${CountDownTimerFormat[format]}`;
}

export interface CountdownUnits {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Unit texts for a time left in milliseconds; a time past the end reads "00" everywhere. */
export function countdownUnits(leftMs: number): CountdownUnits {
  const left = Math.max(0, leftMs);
  return {
    days: twoDigits(Math.floor(left / DAY)),
    // Hours are whole hours of the time left, not reduced by days: 50 h reads "50".
    hours: twoDigits(Math.floor(left / HOUR)),
    minutes: twoDigits(Math.floor(left / MINUTE) % 60),
    seconds: twoDigits(Math.floor(left / SECOND) % 60),
  };
}

type Unit = keyof CountdownUnits;

const UNITS: Record<CountDownTimerFormat, Unit[]> = {
  [CountDownTimerFormat.daysHoursMinutesSeconds]: ['days', 'hours', 'minutes', 'seconds'],
  [CountDownTimerFormat.daysHoursMinutes]: ['days', 'hours', 'minutes'],
  [CountDownTimerFormat.daysHours]: ['days', 'hours'],
  [CountDownTimerFormat.daysOnly]: ['days'],
  [CountDownTimerFormat.hoursMinutesSeconds]: ['hours', 'minutes', 'seconds'],
  [CountDownTimerFormat.hoursMinutes]: ['hours', 'minutes'],
  [CountDownTimerFormat.hoursOnly]: ['hours'],
  [CountDownTimerFormat.minutesSeconds]: ['minutes', 'seconds'],
  [CountDownTimerFormat.minutesOnly]: ['minutes'],
  [CountDownTimerFormat.secondsOnly]: ['seconds'],
};

/** The unit texts a format shows, in display order. */
export function countdownParts(format: CountDownTimerFormat, leftMs: number): string[] {
  const units = countdownUnits(leftMs);
  return UNITS[format].map((u) => units[u]);
}
