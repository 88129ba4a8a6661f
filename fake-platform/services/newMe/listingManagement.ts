/*
 * Registers the endpoints with which a user looks after their own listings, storage addresses,
 * collections and phone number. A handler first settles who is calling, with `requireUser` or
 * `assertSelf`, then checks the input, and only then changes the shared state. Single listings are
 * reached through `ownListing`, which refuses other users' goods. Two id lists in `NewMeStore`,
 * `priceDue` and `noStandard`, mark listings that wait for a new price or for quality indices:
 * counts and pages read them, and the matching updates take ids out.
 */
import { nowText } from '../../clock/platformClock.ts';
import type { EndpointContext } from '../../EndpointContext.ts';
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import { collects, removeCollect } from '../../seed/collects.ts';
import { follows, followsOf } from '../../seed/follows.ts';
import { listingById, listingRow, listings, type SeedListing } from '../../seed/listings.ts';
import { pageOf } from '../../seed/paging.ts';
import type { FakeUser } from '../../state/FakeUser.ts';
import { isMobile } from '../user/accounts.ts';
import { granariesOf, type Granary } from '../user/granaries.ts';
import { consumeCode } from '../user/smsCodes.ts';
import { mapOf, objects, required, textIn, texts, wholeNumber } from './body.ts';
import { NewMeStore, removeWhere } from './NewMeStore.ts';

/**
 * Checks the form only: an optional minus, one to three digits and an optional fraction. "126.63"
 * passes, while "" and "1234" fail, so neither coordinate can be left out.
 */
const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

/** The caller's own listing; another user's or a missing one is refused. */
function ownListing(ctx: EndpointContext, me: FakeUser, releaseId: string): SeedListing {
  const listing = listingById(ctx.state, releaseId);
  if (listing === undefined) throw new Refusal('商品不存在或已删除');
  if (listing.userId !== me.id) throw new Refusal('无权操作');
  return listing;
}

/**
 * `isEmpty` tells whether there are rows at all, not whether the requested page has some: a page
 * past the end still answers 0.
 */
function page(ctx: EndpointContext, rows: readonly Record<string, unknown>[]): Record<string, unknown> {
  return { ...pageOf(rows, ctx.body, 6), isEmpty: rows.length === 0 ? 1 : 0 };
}

/**
 * Both conditions matter: taking a listing down leaves its id in `priceDue`, and `expireStatus` is
 * what keeps it out of the result.
 */
function dueOf(ctx: EndpointContext, me: FakeUser): SeedListing[] {
  const due = NewMeStore.priceDue(ctx.state);
  return listings(ctx.state).filter(
    (l) => l.userId === me.id && l.expireStatus === 0 && due.includes(l.releaseId),
  );
}

/**
 * Unlike `dueOf`, this also returns listings that have been taken down.
 */
function bareOf(ctx: EndpointContext, me: FakeUser): SeedListing[] {
  const bare = NewMeStore.noStandard(ctx.state);
  return listings(ctx.state).filter((l) => l.userId === me.id && bare.includes(l.releaseId));
}

/**
 * Edits the list it is given, so callers must pass the stored array and not a copy. An id that is
 * not in it changes nothing.
 */
const without = (list: string[], id: string): void => void removeWhere(list, (x) => x === id);

function batchPrice(ctx: EndpointContext): null {
  // The body is a bare array with no `userId` member to compare, so the caller comes from the
  // session alone.
  const me = ctx.requireUser();
  if (!Array.isArray(ctx.body)) throw new Refusal('请求参数错误');
  const changes = objects(ctx.body).map((change) => {
    const listing = ownListing(ctx, me, textIn(change, 'releaseId'));
    const { unitPrice, totalAmount } = change;
    if (typeof unitPrice !== 'number' || !Number.isInteger(unitPrice) || unitPrice < 1) {
      throw new Refusal('请输入正确的价格');
    }
    // The quantity may be left out, but a JSON null is not the same as leaving it out and is
    // refused.
    if (
      totalAmount !== undefined &&
      (typeof totalAmount !== 'number' || !Number.isInteger(totalAmount) || totalAmount < 1)
    ) {
      throw new Refusal('请输入正确的数量');
    }
    return { listing, unitPrice, totalAmount };
  });
  if (changes.length === 0) throw new Refusal('请选择要修改的商品');
  // Checked in full first, so a bad row changes nothing.
  const now = nowText();
  // If a listing is named twice, the later row wins.
  for (const { listing, unitPrice, totalAmount } of changes) {
    listing.unitPrice = unitPrice;
    // A quantity sent for any other `releaseType` is still validated above, then ignored without a
    // refusal.
    if (totalAmount !== undefined && listing.releaseType === 1) listing.totalAmount = totalAmount;
    listing.updateTime = now;
    without(NewMeStore.priceDue(ctx.state), listing.releaseId);
  }
  return null;
}

/**
 * Fields are named one by one, so a member added to `Granary` stays out of the reply until it is
 * listed here.
 */
function granaryView(g: Granary): Record<string, unknown> {
  return {
    address: g.address,
    city: g.city,
    county: g.county,
    createTime: g.createTime,
    defaultSign: g.defaultSign,
    delSign: 0,
    granaryId: g.granaryId,
    latitude: g.latitude,
    longitude: g.longitude,
    name: g.name,
    province: g.province,
    userId: g.userId,
  };
}

/** The address fields of an add or update, checked. */
function addressOf(
  ctx: EndpointContext,
): Pick<Granary, 'province' | 'city' | 'county' | 'name' | 'address' | 'longitude' | 'latitude'> {
  const province = required(ctx, 'province', '请输入所在地区');
  const city = required(ctx, 'city', '请输入所在地区');
  const address = required(ctx, 'address', '请输入详细地址');
  const longitude = ctx.text('longitude');
  const latitude = ctx.text('latitude');
  if (!COORDINATE.test(longitude) || !COORDINATE.test(latitude))
    throw new Refusal('当前详细地址不可用,请重新输入');
  // Without a name the address serves as one. An empty county is stored as it is, whereas
  // province, city and address are required.
  const name = ctx.text('name') === '' ? address : ctx.text('name');
  return { province, city, county: ctx.text('county'), name, address, longitude, latitude };
}

function changeAccount(ctx: EndpointContext): null {
  const me = ctx.assertSelf(mapOf(ctx).userId);
  const target = ctx.text('targetAccount');
  if (!isMobile(target)) throw new Refusal('请输入正确的手机号');
  if (target === me.phone) throw new Refusal('新手机号不能与原手机号相同');
  const holder = ctx.state.userByPhone(target);
  if (holder !== null && holder.id !== me.id) throw new Refusal('该手机号已被其他账号使用');
  // Comes after the other checks, so a refused number does not use up the code. The code is looked
  // up for the new number, not the current one.
  consumeCode(ctx.state, target, ctx.text('code'), { purpose: 'replace', userId: me.id });
  me.phone = target;
  // Copies of the phone number are brought along only where the account already has the member;
  // none is added.
  if ('contactPhone' in me.extra) me.extra.contactPhone = target;
  if ('account' in me.extra) me.extra.account = target;
  return null;
}

/** Counters, batch listing management, quality indices, collections, storage addresses and the phone change. */
export function registerListingManagement(api: EndpointRegistry): void {
  api.post('/melvora-publish/release/getUserReleaseCount', (ctx) => {
    const me = ctx.assertSelf(mapOf(ctx).userId);
    // `count` covers everything the user has listed, while the purchase and sale figures cover
    // open listings only. With 5 listings of which 3 are open, `soldOutCount` is 2.
    const own = listings(ctx.state).filter((l) => l.userId === me.id);
    const open = own.filter((l) => l.expireStatus === 0);
    return {
      count: own.length,
      purchaseCount: open.filter((l) => l.releaseType === 2).length,
      saleCount: open.filter((l) => l.releaseType === 1).length,
      soldOutCount: own.length - open.length,
      populariseCount: ctx.state.collection<{ userId: string }>('adverts').filter((a) => a.userId === me.id)
        .length,
    };
  });

  api.post('/melvora-publish/release/getNoStandardReleaseCount', (ctx) => ({
    count: bareOf(ctx, ctx.assertSelf(mapOf(ctx).userId)).length,
  }));

  api.post('/melvora-user/user/getUserInfoCount', (ctx) => {
    const me = ctx.assertSelf(mapOf(ctx).userId);
    return {
      collectCount: collects(ctx.state).filter((c) => c.collectorId === me.id).length,
      focusCount: followsOf(ctx.state, me.id).length,
      focusedCount: follows(ctx.state).filter((f) => f.focusedId === me.id).length,
      historyBrowseCount: NewMeStore.visits(ctx.state).filter((v) => v.userId === me.id).length,
    };
  });

  api.post('/melvora-user/user/getUserInfoPercent', (ctx) => {
    const me = ctx.assertSelf(mapOf(ctx).userId);
    const fields = [
      me.nickName,
      me.headImg,
      ...['corporateName', 'contactor', 'brief', 'businessAddress'].map((k) => me.extra[k]),
    ];
    // A missing or non-text value counts as unfilled but stays in the divisor. With 4 of the 6
    // fields filled the answer is "67%".
    const filled = fields.filter((v) => typeof v === 'string' && v !== '').length;
    return { infoPercent: `${Math.round((filled / fields.length) * 100)}%` };
  });

  api.post('/melvora-publish/release/getUpdatePriceReleaseCount', (ctx) => ({
    count: dueOf(ctx, ctx.assertSelf(mapOf(ctx).userId)).length,
  }));

  api.post('/melvora-publish/release/getUpdatePriceReleasePage', (ctx) => {
    const me = ctx.assertSelf(mapOf(ctx).userId);
    const releaseId = ctx.text('releaseId');
    // A given `releaseId` skips the due filter: the user's own listing is returned even when no
    // price update is pending.
    const rows = releaseId === '' ? dueOf(ctx, me) : [ownListing(ctx, me, releaseId)];
    return page(
      ctx,
      rows.map((l) => listingRow(ctx.state, l)),
    );
  });

  api.post('/melvora-publish/release/batchUpdateReleasePrice', batchPrice);

  api.post('/melvora-publish/release/ignoreUpdateReleasePrice', (ctx) => {
    const listing = ownListing(ctx, ctx.requireUser(), ctx.text('releaseId'));
    // Only the mark goes; the price and the update time stay as they were.
    without(NewMeStore.priceDue(ctx.state), listing.releaseId);
    return null;
  });

  api.post('/melvora-publish/release/batchDeleteReleases', (ctx) => {
    const me = ctx.requireUser();
    const ids = texts(ctx, 'targetReleaseIds');
    // Ownership of all ids is checked before anything is removed, so one foreign id leaves the
    // whole batch in place.
    for (const id of ids) ownListing(ctx, me, id);
    // The id lists in `NewMeStore` are not touched. `dueOf` and `bareOf` start from the listings,
    // so an id left behind matches nothing.
    removeWhere(listings(ctx.state), (l) => ids.includes(l.releaseId));
    return null;
  });

  api.post('/melvora-publish/release/batchSoldOutReleases', (ctx) => {
    const me = ctx.assertSelf(mapOf(ctx).userId);
    const ids = texts(ctx, 'targetReleaseIds');
    const sellStatus = wholeNumber(ctx, 'sellStatus');
    if (![1, 2, 3].includes(sellStatus)) throw new Refusal('请选择下架原因');
    // Resolved in full before the loop below, so a refusal cannot leave half of the batch taken
    // down.
    const chosen = ids.map((id) => ownListing(ctx, me, id));
    for (const listing of chosen) {
      // The listing stays stored and in the total count, but leaves the open counts and `dueOf`.
      listing.expireStatus = 1;
      listing.sellStatus = sellStatus;
      listing.note = ctx.text('note');
      listing.updateTime = nowText();
    }
    return null;
  });

  api.post('/melvora-publish/release/getNoStandardReleasePage', (ctx) => {
    const me = ctx.assertSelf(mapOf(ctx).userId);
    return page(
      ctx,
      bareOf(ctx, me).map((l) => listingRow(ctx.state, l)),
    );
  });

  api.post('/melvora-publish/userStandard/updateUserStandardsByReleaseId', (ctx) => {
    const listing = ownListing(ctx, ctx.requireUser(), ctx.text('releaseId'));
    // `textIn` turns a value that is not text into "", so a number sent as `standardValue` is
    // refused by the check that follows.
    const rows = objects(mapOf(ctx).userStandardList).map((r): [string, string] => [
      textIn(r, 'standardName'),
      textIn(r, 'standardValue'),
    ]);
    if (rows.length === 0 || rows.some(([name, value]) => name === '' || value === '')) {
      throw new Refusal('请完善质量指标');
    }
    // Replaces the whole set of indices, so the caller has to send the ones to keep as well.
    listing.standards = rows;
    listing.updateTime = nowText();
    without(NewMeStore.noStandard(ctx.state), listing.releaseId);
    return null;
  });

  api.post('/melvora-user/collect/batchDeleteCollect', (ctx) => {
    const me = ctx.assertSelf(mapOf(ctx).collectorId);
    // `texts` checks the whole list before the first removal, so a malformed one removes nothing.
    for (const id of texts(ctx, 'collectedIds')) removeCollect(ctx.state, me.id, id);
    return null;
  });

  api.post('/melvora-user/granary/getGranary', (ctx) => {
    const me = ctx.requireUser();
    // Searched among the caller's own addresses only, so another user's id gets the same answer as
    // an unknown one.
    const granary = granariesOf(ctx.state, me.id).find((g) => g.granaryId === ctx.text('granaryId'));
    if (granary === undefined) throw new Refusal('地址不存在');
    return granaryView(granary);
  });

  api.post('/melvora-user/granary/updateGranary', (ctx) => {
    const me = ctx.assertSelf(mapOf(ctx).userId);
    const granary = granariesOf(ctx.state, me.id).find((g) => g.granaryId === ctx.text('granaryId'));
    if (granary === undefined) throw new Refusal('地址不存在');
    // `addressOf` runs first and may refuse, which leaves the record untouched. Only its seven
    // fields are overwritten; the id, the owner and the default mark stay.
    Object.assign(granary, addressOf(ctx));
    return null;
  });

  api.post('/melvora-user/granary/getHotGranaryCity', (ctx) => {
    ctx.assertSelf(mapOf(ctx).userId);
    // Counts the listings of all users, those taken down included; the caller's identity is
    // checked but does not narrow the result. Cities with equal counts are ordered by name, which
    // keeps the answer stable, and at most 8 are returned.
    const counts = new Map<string, number>();
    for (const l of listings(ctx.state)) counts.set(l.city, (counts.get(l.city) ?? 0) + 1);
    return [...counts.entries()]
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
      .slice(0, 8)
      .map(([city]) => city);
  });

  api.post('/melvora-user/user/changeUserAccount', changeAccount);
}
