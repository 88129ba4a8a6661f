import { dayAt, formatTime } from '../clock/platformClock.ts';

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

/** Where the seeded history ends: six in the evening of today, or now while that is still to come. */
export function seedNow(): number {
  const now = Date.now();
  // Six in the evening keeps the times steady through a day, but never in the future: a listing
  // seeded later than now would stand above one published now.
  return Math.min(dayAt(now, 18), now);
}

/** A time `minutesAgo` before the end of the seeded history, so seeds read as recent. */
export function recentTime(minutesAgo: number): string {
  return formatTime(seedNow() - minutesAgo * 60_000);
}
