/**
 * The platform's clock. The platform writes and reads its times in China Standard Time (UTC+8,
 * no daylight saving) whatever zone the machine runs in, so nothing here reads the machine's zone:
 * a time is epoch milliseconds, shifted by eight hours and read through the UTC fields.
 */
const OFFSET_MS = 8 * 3_600_000;
const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

/** A day of the platform's calendar. */
export interface PlatformDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** 0 is Sunday. */
  weekday: number;
}

const pad = (n: number): string => String(n).padStart(2, '0');

const shifted = (at: number): Date => new Date(at + OFFSET_MS);

/** "yyyy-MM-dd HH:mm:ss", as the platform writes times. */
export function formatTime(at: number): string {
  const d = shifted(at);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** "yyyy-MM-dd", the day part of a platform time. */
export function formatDate(at: number): string {
  return formatTime(at).slice(0, 10);
}

/** Now in the platform's time format. */
export function nowText(): string {
  return formatTime(Date.now());
}

/** The day `at` falls on in the platform's calendar. */
export function dayOf(at: number): PlatformDay {
  const d = shifted(at);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    weekday: d.getUTCDay(),
  };
}

/** `hour` o'clock on the platform's day that `at` falls on. */
export function dayAt(at: number, hour: number): number {
  return Math.floor((at + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS + hour * HOUR_MS;
}

/** `months` calendar months after `at`, at the same time of day (a 31st overflows as dates do). */
export function addMonths(at: number, months: number): number {
  const d = shifted(at);
  d.setUTCMonth(d.getUTCMonth() + months);
  return d.getTime() - OFFSET_MS;
}

const TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * The instant of a platform time the app sent or the platform wrote ("yyyy-MM-dd HH:mm:ss", or
 * its day alone, or without seconds); NaN for any other text.
 */
export function parseTime(text: string): number {
  const m = TIME.exec(text);
  if (m === null) return Number.NaN;
  const n = (i: number): number => Number(m[i] ?? 0);
  const at = Date.UTC(n(1), n(2) - 1, n(3), n(4), n(5), n(6)) - OFFSET_MS;
  // Date.UTC rolls "02-30" or "24:00" over; such a text is no platform time.
  const read = `${m[1]}-${m[2]}-${m[3]} ${m[4] ?? '00'}:${m[5] ?? '00'}:${m[6] ?? '00'}`;
  return formatTime(at) === read ? at : Number.NaN;
}
