import { DAY_MS, formatDate, parseTime } from '../../clock/platformClock.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import { NewMeStore } from './NewMeStore.ts';

/** How often one advert was shown on one day to viewers of one province. */
interface Exposure {
  populariseId: string;
  /** The advertiser. */
  ownerId: string;
  /** "YYYY-MM-DD", the platform's day. */
  day: string;
  /** The viewer's province; "" when the viewer's request named none. */
  province: string;
  count: number;
}

/** An advert as the statistics count it. */
export interface CountedAdvert {
  populariseId: string;
  userId: string;
  readCount: number;
  createTime: string;
}

const EXPOSURES = 'newMe.advertExposures';
const SEED_PROVINCES = [
  '河南省',
  '山东省',
  '吉林省',
  '黑龙江省',
  '河北省',
  '安徽省',
  '辽宁省',
  '内蒙古自治区',
];
/** The seeded history reaches back at most this many days. */
const SEED_DAYS = 30;

function exposures(state: PlatformState): Exposure[] {
  return state.collection<Exposure>(EXPOSURES);
}

const dateBack = (daysAgo: number) => formatDate(Date.now() - daysAgo * DAY_MS);

/**
 * Spreads each seeded advert's shows over the days since it was placed (the last 30 at most), so
 * that its statistics add up to its `readCount`.
 */
export function seedExposures(state: PlatformState, adverts: readonly CountedAdvert[]): void {
  const list = exposures(state);
  adverts.forEach((ad, a) => {
    if (ad.readCount <= 0) return;
    const age = Math.floor((Date.now() - parseTime(ad.createTime)) / DAY_MS) + 1;
    const days = Math.max(1, Math.min(SEED_DAYS, age));
    const share = Math.floor(ad.readCount / days);
    for (let k = 0; k < days; k++) {
      // The remainder goes to the newest days.
      const count = share + (k < ad.readCount % days ? 1 : 0);
      if (count === 0) continue;
      list.push({
        populariseId: ad.populariseId,
        ownerId: ad.userId,
        day: dateBack(k),
        province: SEED_PROVINCES[(a + k) % SEED_PROVINCES.length] ?? '',
        count,
      });
    }
  });
}

/** One show of an advert to a viewer of `province`, today. */
export function recordExposure(state: PlatformState, ad: CountedAdvert, province: string): void {
  const day = formatDate(Date.now());
  const list = exposures(state);
  const bucket = list.find(
    (e) => e.populariseId === ad.populariseId && e.day === day && e.province === province,
  );
  if (bucket !== undefined) bucket.count += 1;
  else list.push({ populariseId: ad.populariseId, ownerId: ad.userId, day, province, count: 1 });
}

function own(state: PlatformState, ownerId: string): Exposure[] {
  return exposures(state).filter((e) => e.ownerId === ownerId);
}

/** The overview figures of an advertiser's adverts: its shows and the customers they brought. */
export function advertOverview(state: PlatformState, ownerId: string): { reads: number; chats: number } {
  return {
    reads: own(state, ownerId).reduce((sum, e) => sum + e.count, 0),
    chats: NewMeStore.contacts(state).filter((c) => c.userId === ownerId).length,
  };
}

/** The last `days` days, oldest first, each with what `countOf` counts for it. */
function byDay(days: number, countOf: (day: string) => number): { date: string; count: number }[] {
  return Array.from({ length: days }, (_, k) => {
    const date = dateBack(days - 1 - k);
    return { date, count: countOf(date) };
  });
}

/** Shows ("click") or customer contacts ("contact") of an advertiser's adverts, day by day. */
export function advertTrend(
  state: PlatformState,
  ownerId: string,
  sub: 'click' | 'contact',
  days: number,
): { date: string; count: number }[] {
  if (sub === 'click') {
    const shows = own(state, ownerId);
    return byDay(days, (day) => shows.filter((e) => e.day === day).reduce((sum, e) => sum + e.count, 0));
  }
  const contacts = NewMeStore.contacts(state).filter((c) => c.userId === ownerId);
  return byDay(days, (day) => contacts.filter((c) => c.createTime.startsWith(day)).length);
}

/** What the account was charged for customer contacts, day by day, in 元. */
export function advertExpense(
  state: PlatformState,
  ownerId: string,
  days: number,
): { date: string; count: number }[] {
  const charges = NewMeStore.expenses(state).filter((e) => e.userId === ownerId && e.type === 'CONTACT');
  return byDay(days, (day) =>
    charges.filter((e) => e.createTime.startsWith(day)).reduce((sum, e) => sum + e.expenseAmount, 0),
  );
}

/** The shows of an advertiser's adverts by the viewers' province, most first. */
export function advertDistribution(
  state: PlatformState,
  ownerId: string,
): { province: string; count: number }[] {
  const totals = new Map<string, number>();
  for (const e of own(state, ownerId)) {
    if (e.province !== '') totals.set(e.province, (totals.get(e.province) ?? 0) + e.count);
  }
  return [...totals].map(([province, count]) => ({ province, count })).sort((a, b) => b.count - a.count);
}
