/** A small deterministic random source (mulberry32), so seeded data is the same on every run. */
export class SeedRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number in [min, max]. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  /** One element of a non-empty list. */
  pick<T>(list: readonly T[]): T {
    const item = list[Math.floor(this.next() * list.length)];
    if (item === undefined) throw new Error('pick from an empty list');
    return item;
  }

  /** True with the given probability. */
  chance(p: number): boolean {
    return this.next() < p;
  }
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time, as the platform writes times. */
export function formatTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** A time `minutesAgo` before the start of today plus a fixed working hour, so seeds read as recent. */
export function recentTime(minutesAgo: number): string {
  const now = new Date();
  const base = new Date(now);
  base.setHours(18, 0, 0, 0);
  // Six in the evening keeps the times steady through a day, but never in the future: a listing
  // seeded later than now would stand above one published now.
  return formatTime(new Date(Math.min(base.getTime(), now.getTime()) - minutesAgo * 60_000));
}

/** Now in the platform's time format. */
export function nowText(): string {
  return formatTime(new Date());
}
