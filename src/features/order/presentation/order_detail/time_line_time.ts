import { DateTimeX } from '@/utils/date_format';

/** A state's time: the clock today, month and day this year, the whole date before. */
export function timeLineTime(createTime: number, now: Date = new Date()): string {
  const at = new Date(createTime);
  if (DateTimeX.isSameDay(at, now)) return DateTimeX.formatHHmm(at);
  if (DateTimeX.isSameYear(at, now)) return DateTimeX.formatMMddHHmm(at);
  return DateTimeX.formatYYYYMMddHHmm(at);
}
