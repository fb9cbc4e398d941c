// Fixed numeric date patterns in the device's local time zone. Only numeric fields and literal
// separators occur, so the texts do not depend on the locale.

const two = (n: number) => String(n).padStart(2, '0');

function year(n: number): string {
  return n < 0 ? `-${String(-n).padStart(4, '0')}` : String(n).padStart(4, '0');
}

const FIELDS: Record<string, (d: Date) => string> = {
  yyyy: (d) => year(d.getFullYear()),
  MM: (d) => two(d.getMonth() + 1),
  dd: (d) => two(d.getDate()),
  HH: (d) => two(d.getHours()),
  mm: (d) => two(d.getMinutes()),
  ss: (d) => two(d.getSeconds()),
};

/** A numeric date pattern such as "yyyy-MM-dd HH:mm"; anything but the fields is literal. */
export class DateFormat {
  private readonly parts: readonly (string | ((d: Date) => string))[];

  constructor(readonly pattern: string) {
    this.parts = pattern
      .split(/(yyyy|MM|dd|HH|mm|ss)/)
      .map((part) => (Object.hasOwn(FIELDS, part) ? FIELDS[part] : part));
  }

  format(date: Date): string {
    return this.parts.map((part) => (typeof part === 'string' ? part : part(date))).join('');
  }
}

export const HHmmFormatter = new DateFormat('HH:mm');
export const yyyyMMddHHmmssFormatter = new DateFormat('yyyy-MM-dd HH:mm:ss');
export const yyyyMMddHHmmFormatter = new DateFormat('yyyy-MM-dd HH:mm');
export const MMddHHmmFormatter = new DateFormat('MM-dd HH:mm');
export const yyyyMMddFormatter = new DateFormat('yyyy-MM-dd');
export const MMddFormatter2 = new DateFormat('MM-dd');
export const MMddHHmmFormatter2 = new DateFormat('MM月dd日 HH:mm');
export const MMddFormatter3 = new DateFormat('MM月dd日');

function isSameYear(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear();
}

function isSameMonth(a: Date, b: Date): boolean {
  return isSameYear(a, b) && a.getMonth() === b.getMonth();
}

function isSameDay(a: Date, b: Date): boolean {
  return isSameMonth(a, b) && a.getDate() === b.getDate();
}

/** Operations on a local date-time. */
export const DateTimeX = {
  formatHHmm: (d: Date) => HHmmFormatter.format(d),
  formatYYYYMMddHHmmss: (d: Date) => yyyyMMddHHmmssFormatter.format(d),
  formatYYYYMMddHHmm: (d: Date) => yyyyMMddHHmmFormatter.format(d),
  formatMMddHHmm: (d: Date) => MMddHHmmFormatter.format(d),
  formatYYYYMMdd: (d: Date) => yyyyMMddFormatter.format(d),
  /** "MM-dd", despite the name. */
  formatMMddSecond: (d: Date) => MMddFormatter2.format(d),
  isSameYear,
  isSameMonth,
  isSameDay,
  isSameYearInMilliseconds: (d: Date, ms: number) => isSameYear(d, new Date(ms)),
  isSameMonthInMilliseconds: (d: Date, ms: number) => isSameMonth(d, new Date(ms)),
  isSameDayInMilliseconds: (d: Date, ms: number) => isSameDay(d, new Date(ms)),
};

/** Operations on milliseconds since the epoch, read in local time; "now" is read at each call. */
export const MillisecondsSinceEpoch = {
  formatYYYYMMHHmmInMilliseconds: (ms: number) =>
    new DateFormat('yyyy-MM-dd HH:mm').format(new Date(ms)),
  formatYYYYMMHHmmssInMilliseconds: (ms: number) =>
    new DateFormat('yyyy-MM-dd HH:mm:ss').format(new Date(ms)),
  formatYYYYMMddInMilliseconds: (ms: number) => DateTimeX.formatYYYYMMdd(new Date(ms)),
  formatMMddSecond: (ms: number) => DateTimeX.formatMMddSecond(new Date(ms)),
  formatHHmmInMilliseconds: (ms: number) => DateTimeX.formatHHmm(new Date(ms)),
  isSameYear: (ms: number) => isSameYear(new Date(ms), new Date()),
  isToday: (ms: number) => isSameDay(new Date(ms), new Date()),
};
