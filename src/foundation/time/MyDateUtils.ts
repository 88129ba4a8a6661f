import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { datePattern } from './datePattern';

dayjs.extend(utc);

/** Date and time texts: year-month-day with an optional time of day, with "T" or a blank. */
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,6})?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** True when every field is within its range (no 13th month, no 31 April, no 25 o'clock). */
function inRange(match: RegExpExecArray): boolean {
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((v) => (v === undefined ? undefined : Number(v)));
  if (year === undefined || month === undefined || day === undefined) return false;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth && hour <= 23 && minute <= 59 && second <= 59
  );
}

/** Compares time texts and formats the current time. */
export class MyDateUtils {
  private static instance: MyDateUtils | null = null;

  /** The one date helper. */
  static getInstance(): MyDateUtils {
    MyDateUtils.instance ??= new MyDateUtils();
    return MyDateUtils.instance;
  }

  /** The instant of a date-time text (local time when it has no zone); throws when it does not parse. */
  parse(text: string): number {
    const trimmed = text.trim();
    const match = DATE_TIME.exec(trimmed);
    const parsed = match !== null && inRange(match) ? dayjs(trimmed.replace(' ', 'T')) : null;
    if (parsed === null || !parsed.isValid()) throw new Error(`Invalid date format: ${text}`);
    return parsed.valueOf();
  }

  /** True when `second` is a later instant than `first`. */
  isAfter(first: string, second: string): boolean {
    return this.parse(second) > this.parse(first);
  }

  /** The current time in UTC, formatted with a yyyy-MM-dd HH:mm:ss style pattern. */
  getCurrentDate(pattern: string): string {
    return dayjs().utc().format(datePattern(pattern));
  }
}
