/*
 * Lists, shows and changes goods listings. Reading goes through getReleases and getReleaseInfo,
 * whose paths are registered only if free; deleting, repricing and closing go through ownListing,
 * which lets only the owner pass. Changes are made directly on the listing object in the shared
 * state, so each handler validates its whole input before the first write.
 */
import { nowText } from '../../clock/platformClock.ts';
import type { EndpointContext } from '../../EndpointContext.ts';
import type { EndpointRegistry, EndpointHandler } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import { isCollected } from '../../seed/collects.ts';
import { isFollowing } from '../../seed/follows.ts';
import {
  listingById,
  listingDetails,
  listingRow,
  listings,
  ownerIdOf,
  viewerPlaceOf,
  type SeedListing,
} from '../../seed/listings.ts';
import { pageOf } from '../../seed/paging.ts';
import { bodyOf, intMember } from '../newHome/body.ts';

/** A listing page in the shape "HomeListPageBean" reads: the paging keys, then "isEmpty". */
export function listingPage(
  ctx: EndpointContext,
  rows: readonly SeedListing[],
  defaultSize: number,
): Record<string, unknown> {
  // Pages first and converts afterwards, so only the rows of the requested page are turned into
  // output rows.
  const page = pageOf(rows, ctx.body, defaultSize);
  return {
    ...page,
    records: (page.records as SeedListing[]).map((l) => listingRow(ctx.state, l)),
    isEmpty: 0,
  };
}

/**
 * Returns the listing object itself for the caller to change. An unknown id and someone else's
 * listing get different refusals.
 */
function ownListing(ctx: EndpointContext): SeedListing {
  const me = ctx.requireUser();
  const listing = listingById(ctx.state, ctx.text('releaseId'));
  if (listing === undefined) throw new Refusal('货源不存在');
  if (listing.userId !== me.id) throw new Refusal('无权操作');
  return listing;
}

/** A body member that, when present, must be a whole JSON number. */
function optionalInt(ctx: EndpointContext, key: string): number | undefined {
  // Only a missing key counts as absent; a null in the body still goes to intMember.
  return bodyOf(ctx)[key] === undefined ? undefined : intMember(ctx, key);
}

/**
 * The one listing query: `isMyRelease` "1", or `isAll` 0 without a user or broker, asks for the
 * caller's own listings (any state); otherwise only listings on shelf are shown.
 */
const getReleases: EndpointHandler = (ctx) => {
  const me = ctx.requireUser();
  const isAll = optionalInt(ctx, 'isAll');
  const [userId, agentId] = [ctx.text('userId'), ctx.text('agentId')];
  // With isAll 0 and no ids the caller gets their own listings; with isAll 0 and a userId, that
  // user's on-shelf ones.
  const own = ctx.text('isMyRelease') === '1' || (isAll === 0 && userId === '' && agentId === '');
  const releaseType = ctx.text('releaseType');
  const expireStatus = ctx.text('expireStatus');
  const varietyId = ctx.text('varietyId');
  const province = ctx.text('province');
  const words = ctx.text('searchWords').trim();
  // An empty filter matches everything, except that an empty expireStatus means any state for own
  // listings and on shelf for others. The separate own-or-on-shelf condition keeps expireStatus
  // "1" from revealing other people's closed listings: such a request finds none.
  const rows = listings(ctx.state).filter(
    (l) =>
      (own ? l.userId === me.id : userId === '' || l.userId === userId) &&
      (agentId === '' || (l.agentSign === 1 && l.agentId === agentId)) &&
      (releaseType === '' || String(l.releaseType) === releaseType) &&
      (expireStatus === '' ? own || l.expireStatus === 0 : String(l.expireStatus) === expireStatus) &&
      (own || l.expireStatus === 0) &&
      (varietyId === '' || l.varietyId === varietyId) &&
      (province === '' || l.province === province) &&
      (words === '' || l.varietyName.includes(words) || l.detail.includes(words)),
  );
  // Newest update first. The comparison is on text, so it relies on updateTime being written in a
  // form whose text order is also time order.
  return listingPage(
    ctx,
    [...rows].sort((a, b) => b.updateTime.localeCompare(a.updateTime)),
    10,
  );
};

const getReleaseInfo: EndpointHandler = (ctx) => {
  const me = ctx.requireUser();
  const listing = listingById(ctx.state, ctx.text('releaseId'));
  if (listing === undefined) throw new Refusal('货源不存在');
  // Owners looking at their own listing don't raise its count. The increment comes before the
  // details are built from the same object.
  if (listing.userId !== me.id) listing.readCount++;
  const recommend = listings(ctx.state)
    .filter(
      (l) => l.varietyId === listing.varietyId && l.releaseId !== listing.releaseId && l.expireStatus === 0,
    )
    .slice(0, 4)
    .map((l) => listingRow(ctx.state, l));
  // The spread comes first, so the three keys after it win over any of the same name in the
  // details.
  return {
    ...listingDetails(
      ctx.state,
      listing,
      viewerPlaceOf((name) => ctx.header(name)),
    ),
    isCollect: isCollected(ctx.state, me.id, listing.releaseId, 2),
    isFocus: isFollowing(ctx.state, me.id, ownerIdOf(listing)) ? 1 : 0,
    recommendList: recommend,
  };
};

/** Registers a path other areas may serve too; the first area to register it answers it. */
function shared(api: EndpointRegistry, path: string, handler: EndpointHandler): void {
  // Checks before registering, so the outcome depends on the order of the areas; the service index
  // puts this one last for that reason.
  if (api.find(path) === undefined) api.post(path, handler);
}

/** Listing pages, one listing, and the owner's take-down, deletion and price change. */
export function registerReleases(api: EndpointRegistry): void {
  shared(api, '/melvora-publish/release/getReleases', getReleases);
  shared(api, '/melvora-publish/release/getReleaseInfo', getReleaseInfo);

  api.post('/melvora-publish/release/delRelease', (ctx) => {
    const listing = ownListing(ctx);
    const list = listings(ctx.state);
    // indexOf compares by identity, so this needs listingById to return the very object held in
    // the list; an index of -1 would make splice remove the last entry.
    list.splice(list.indexOf(listing), 1);
    return null;
  });

  api.post('/melvora-publish/release/updateReleasePrice', (ctx) => {
    const listing = ownListing(ctx);
    // All three numbers are read and checked before the assignment, so a refusal leaves the old
    // price whole. The unit price must be at least 1, while a total of 0 is accepted.
    const [unitPrice, totalAmount, taxContains] = [
      intMember(ctx, 'unitPrice'),
      intMember(ctx, 'totalAmount'),
      intMember(ctx, 'taxContains'),
    ];
    if (unitPrice < 1) throw new Refusal('请输入正确的价格');
    if (totalAmount < 0 || (taxContains !== 0 && taxContains !== 1)) throw new Refusal('参数错误');
    Object.assign(listing, { unitPrice, totalAmount, taxContains, updateTime: nowText() });
    return null;
  });

  api.post('/melvora-publish/release/closeRelease', (ctx) => {
    ctx.assertSelf(bodyOf(ctx).userId);
    const listing = ownListing(ctx);
    if (ctx.text('expireStatus') !== '1') throw new Refusal('参数错误');
    // A missing sellStatus counts as 0, and 0 to 3 are accepted. Closing twice is refused, which
    // keeps the first reason, note and time from being overwritten.
    const sellStatus = optionalInt(ctx, 'sellStatus') ?? 0;
    if (sellStatus < 0 || sellStatus > 3) throw new Refusal('下架原因错误');
    if (listing.expireStatus === 1) throw new Refusal('该货源已下架');
    Object.assign(listing, { expireStatus: 1, sellStatus, note: ctx.text('note'), updateTime: nowText() });
    return null;
  });
}
