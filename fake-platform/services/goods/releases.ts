import type { EndpointContext } from '../../EndpointContext.ts';
import { listings, type SeedListing } from '../../seed/listings.ts';
import { pageOf } from '../../seed/paging.ts';
import { bodyOf, firmNameOf, listingMatches } from '../home/common.ts';
import { rowFor } from '../home/followed.ts';
import { marketAdverts } from './adverts.ts';

/** Every how many rows a listing page shows an advert. */
const ADVERT_EVERY = 8;

const list = (value: unknown): string[] =>
  typeof value === 'string' && value !== '' ? value.split(',').filter((v) => v !== '') : [];

/** The chosen standard values by standard name, from "searchStandards". */
function standardFilters(value: unknown): Map<string, string[]> {
  const filters = new Map<string, string[]>();
  if (!Array.isArray(value)) return filters;
  for (const entry of value as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { standardName, standardValues } = entry as { standardName?: unknown; standardValues?: unknown };
    if (typeof standardName !== 'string' || !Array.isArray(standardValues)) continue;
    const values = standardValues.filter((v): v is string => typeof v === 'string');
    if (values.length > 0) filters.set(standardName, values);
  }
  return filters;
}

function sorter(sortType: string, desc: boolean): (a: SeedListing, b: SeedListing) => number {
  const sign = desc ? -1 : 1;
  switch (sortType) {
    case '2':
      return (a, b) => sign * (a.unitPrice - b.unitPrice);
    case '3':
      return (a, b) => sign * (a.totalAmount - b.totalAmount);
    case '4':
      return (a, b) => sign * (a.readCount - b.readCount);
    default:
      return (a, b) => b.updateTime.localeCompare(a.updateTime);
  }
}

/** Whose listings a query asks for: the caller's own (any state), one user's or broker's, or everyone's. */
interface Scope {
  own: boolean;
  userId: string;
  agentId: string;
}

/**
 * `isMyRelease` "1", or `isAll` 0 without a user or broker, asks for the caller's own listings;
 * `userId` and `agentId` narrow to one publisher; everyone else sees listings on shelf only.
 */
function scopeOf(ctx: EndpointContext): Scope {
  const isAll = bodyOf(ctx).isAll;
  const [userId, agentId] = [ctx.text('userId'), ctx.text('agentId')];
  const own = ctx.text('isMyRelease') === '1' || (isAll === 0 && userId === '' && agentId === '');
  return { own, userId, agentId };
}

function inScope(l: SeedListing, scope: Scope, viewerId: string | null, expireStatus: string): boolean {
  const stateMatches = expireStatus === '' || String(l.expireStatus) === expireStatus;
  if (scope.own) return l.userId === viewerId && stateMatches;
  return (
    (scope.userId === '' || l.userId === scope.userId) &&
    (scope.agentId === '' || (l.agentSign === 1 && l.agentId === scope.agentId)) &&
    l.expireStatus === 0 &&
    stateMatches
  );
}

/** The listings a listing query selects, in its order. */
function select(
  ctx: EndpointContext,
  all: SeedListing[],
  scope: Scope,
  viewerId: string | null,
): SeedListing[] {
  const body = bodyOf(ctx);
  const releaseType = ctx.text('releaseType');
  const expireStatus = ctx.text('expireStatus');
  const categoryId = ctx.text('categoryId');
  const varietyId = ctx.text('varietyId');
  const words = ctx.text('searchWords');
  const provinces = list(body.granaryProvince);
  const years = list(body.year);
  const standards = standardFilters(body.searchStandards);
  const wantsReport = ctx.text('hasQualityReport') === '1';
  const desc = body.isDesc === undefined ? true : body.isDesc === 1;
  return all
    .filter(
      (l) =>
        inScope(l, scope, viewerId, expireStatus) &&
        (releaseType === '' || String(l.releaseType) === releaseType) &&
        (categoryId === '' || l.categoryId === categoryId) &&
        (varietyId === '' || l.varietyId === varietyId) &&
        (provinces.length === 0 || provinces.includes(l.province)) &&
        (years.length === 0 || years.includes(l.year)) &&
        // Seeded listings carry no quality report yet.
        !wantsReport &&
        [...standards].every(([name, values]) =>
          l.standards.some(([n, v]) => n === name && values.includes(v)),
        ) &&
        listingMatches(l, words, firmNameOf(l, ctx.state.users)),
    )
    .sort(sorter(ctx.text('sortType'), desc));
}

/** Places an advert row after every few listing rows. */
function withAdverts(
  ctx: EndpointContext,
  rows: Record<string, unknown>[],
  page: number,
): Record<string, unknown>[] {
  const adverts = marketAdverts(ctx.state);
  if (adverts.length === 0) return rows;
  const out: Record<string, unknown>[] = [];
  rows.forEach((row, k) => {
    out.push(row);
    if ((k + 1) % ADVERT_EVERY === 0) {
      const advert = adverts[(page * 3 + k) % adverts.length]!;
      out.push({
        releaseId: `AD-${advert.populariseId}-${page}-${k}`,
        isAd: 1,
        populariseObject: advert,
        isEmpty: 0,
      });
    }
  });
  return out;
}

/** "/melvora-publish/release/getReleases": a page of listing rows; a search that finds nothing answers recommendations marked `isEmpty`. */
export function getReleases(ctx: EndpointContext): Record<string, unknown> {
  const all = listings(ctx.state);
  const scope = scopeOf(ctx);
  const viewerId = scope.own ? ctx.requireUser().id : (ctx.user?.id ?? null);
  let found = select(ctx, all, scope, viewerId);
  let empty = false;
  // Recommendations stand in for an empty search only: one publisher's empty list stays empty.
  if (found.length === 0 && !scope.own && scope.userId === '' && scope.agentId === '') {
    empty = true;
    found = all.filter((l) => l.expireStatus === 0).sort((a, b) => b.readCount - a.readCount);
  }
  const page = pageOf(
    found.map((l) => rowFor(ctx.state, l, viewerId)),
    ctx.body,
    24,
  );
  const records = page.records as Record<string, unknown>[];
  if (empty && records[0] !== undefined) records[0] = { ...records[0], isEmpty: 1 };
  const current = page.current as number;
  return {
    ...page,
    records: ctx.text('hasAd') === '1' ? withAdverts(ctx, records, current) : records,
    isEmpty: empty ? 1 : 0,
  };
}
