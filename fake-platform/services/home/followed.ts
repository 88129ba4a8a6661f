/*
 * Keeps a user's follows and serves the listings of the parties followed. A follow edge points at
 * a user or a broker; `party` looks up whichever it is and `followRecord` flattens the result into
 * texts for the list endpoints. Listings are tied to edges by `ownerIdOf`, for the feeds as well
 * as the follow marks. A party counts as updated when its newest on-shelf listing is later than
 * the user's seen time, which `getUserFocusRelease` moves forward when its first page is read.
 * Times are compared as text, so they must keep a form that sorts by time.
 */
import { nowText } from '../../clock/platformClock.ts';
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import {
  follow,
  followSeenTime,
  followsOf,
  followTypeOf,
  isFollowing,
  markFollowsSeen,
  unfollow,
  type SeedFollow,
} from '../../seed/follows.ts';
import { listingRow, listings, ownerIdOf, type SeedListing } from '../../seed/listings.ts';
import { pageOf } from '../../seed/paging.ts';
import { brokerById, corporateNameOf } from '../../seed/profiles.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import { bodyOf } from './common.ts';

/** A listing row with the viewer's follow mark. */
export function rowFor(
  state: PlatformState,
  listing: SeedListing,
  viewerId: string | null,
): Record<string, unknown> {
  // Uses the owner id, the same id the feeds below match follows against, so a row's mark and its
  // place in a feed agree. Signed-out viewers get 0.
  const followed = viewerId !== null && isFollowing(state, viewerId, ownerIdOf(listing));
  return { ...listingRow(state, listing), isFocus: followed ? 1 : 0 };
}

/** The followed party as the follow records name it. */
function party(state: PlatformState, edge: SeedFollow): Record<string, string> {
  // A broker that can't be found yields empty texts, not an error, while `agentId` still carries
  // the followed id.
  if (followTypeOf(edge) === '2') {
    const broker = brokerById(state, edge.focusedId);
    return {
      focusedName: broker?.name ?? '',
      focusedCorporateName: '',
      focusedHeadUrl: broker?.headUrl ?? '',
      focusedBrief: broker?.mBusinessArea ?? '',
      phone: broker?.phone ?? '',
      regionValue: broker?.regionValue ?? '',
      typeName: '经纪人',
      agentId: edge.focusedId,
    };
  }
  const user = state.users.get(edge.focusedId);
  // Members of `extra` have no fixed type, so each is checked before use; a missing `typeName`
  // becomes '企业'.
  const brief = user?.extra.brief;
  const typeName = user?.extra.typeName;
  return {
    focusedName: user?.nickName ?? '',
    focusedCorporateName: corporateNameOf(user),
    focusedHeadUrl: user?.headImg ?? '',
    focusedBrief: typeof brief === 'string' ? brief : '',
    phone: user?.phone ?? '',
    regionValue: '',
    typeName: typeof typeName === 'string' ? typeName : '企业',
    agentId: '',
  };
}

/** A follow edge in the record shape the follow lists share (all texts). */
function followRecord(state: PlatformState, edge: SeedFollow, hasUpdate: boolean): Record<string, string> {
  // Name and picture are each given under two keys, as the lists read different ones. An edge
  // without its own `focusId` gets one from its two ends: U1 following U2 becomes "U1-U2".
  const p = party(state, edge);
  return {
    agentId: p.agentId ?? '',
    createTime: edge.createTime ?? '',
    focusId: edge.focusId ?? `${edge.userId}-${edge.focusedId}`,
    focusedBrief: p.focusedBrief ?? '',
    focusedCorporateName: p.focusedCorporateName ?? '',
    focusedHeadUrl: p.focusedHeadUrl ?? '',
    focusedId: edge.focusedId,
    focusedName: p.focusedName ?? '',
    hasUpdate: hasUpdate ? '1' : '0',
    headUrl: p.focusedHeadUrl ?? '',
    name: p.focusedName ?? '',
    phone: p.phone ?? '',
    regionValue: p.regionValue ?? '',
    targetUserId: edge.focusedId,
    typeName: p.typeName ?? '',
    userId: edge.userId,
  };
}

const newestFirst = (a: SeedListing, b: SeedListing): number => b.updateTime.localeCompare(a.updateTime);

/** The on-shelf listings a party answers for, newest first. */
function listingsOfParty(state: PlatformState, focusedId: string): SeedListing[] {
  // `filter` returns a new array, so sorting it leaves the shared listings in their order.
  return listings(state)
    .filter((l) => l.expireStatus === 0 && ownerIdOf(l) === focusedId)
    .sort(newestFirst);
}

/** Each followed party with its newest listing time, most recently updated first. */
function followedByUpdate(state: PlatformState, userId: string) {
  // A party without listings compares as an empty text and so goes last; parties with equal times
  // keep the order of the follows.
  return followsOf(state, userId)
    .map((edge) => ({ edge, rows: listingsOfParty(state, edge.focusedId) }))
    .sort((a, b) => (b.rows[0]?.updateTime ?? '').localeCompare(a.rows[0]?.updateTime ?? ''));
}

/** Follows, the followed users' listings and the follow tab's update mark. */
export function registerFollowed(api: EndpointRegistry): void {
  api.post('/melvora-user/focus/addFocus', (ctx) => {
    const me = ctx.requireUser();
    const focusedId = ctx.text('focusedId');
    const type = ctx.text('focusedUserType');
    // Only the texts '1' (user) and '2' (broker) pass, since the type decides below where the id
    // is looked up.
    if (type !== '1' && type !== '2') throw new Refusal('关注类型错误');
    if (focusedId === me.id) throw new Refusal('不能关注自己');
    // Looked up by type, so a broker's id sent with type '1' is refused unless a user has that id
    // too.
    const exists =
      type === '1' ? ctx.state.users.has(focusedId) : brokerById(ctx.state, focusedId) !== undefined;
    if (!exists) throw new Refusal('关注的用户不存在');
    follow(ctx.state, me.id, focusedId, type);
    return null;
  });

  api.post('/melvora-user/focus/cancelFocus', (ctx) => {
    const me = ctx.requireUser();
    // Takes just the id, with no type and no check that the party exists, unlike `addFocus`.
    unfollow(ctx.state, me.id, ctx.text('focusedId'));
    return null;
  });

  api.post('/melvora-user/focus/judgeUserFocusHasUpdate', (ctx) => {
    const me = ctx.assertSelf(ctx.text('userId'));
    const seen = followSeenTime(ctx.state, me.id);
    // Parties come newest first, so the first match is also the latest update. With newest times
    // 11:00 and 09:00 and seen 10:00, the 11:00 party is found.
    const updated = followedByUpdate(ctx.state, me.id).find((f) => (f.rows[0]?.updateTime ?? '') > seen);
    // With nothing new, the most recently updated party is still answered, marked '0'; with seen
    // at 12:00 in the example above, that is again the 11:00 party.
    const first = updated ?? followedByUpdate(ctx.state, me.id)[0];
    if (first === undefined) return { hasUpdate: '0', userId: me.id };
    return followRecord(ctx.state, first.edge, updated !== undefined);
  });

  api.post('/melvora-user/focus/getRecentlyUpdateList', (ctx) => {
    const me = ctx.assertSelf(ctx.text('userId'));
    const seen = followSeenTime(ctx.state, me.id);
    // Parties without listings are removed before the cut, so they don't use up any of the ten
    // places.
    return followedByUpdate(ctx.state, me.id)
      .filter((f) => f.rows.length > 0)
      .slice(0, 10)
      .map(({ edge, rows }) => {
        // The `false` passed here never reaches the answer: `hasUpdate` is dropped and the numeric
        // `isRedDot` carries the mark instead.
        const { hasUpdate: _, ...record } = followRecord(ctx.state, edge, false);
        return {
          ...record,
          isRedDot: (rows[0]?.updateTime ?? '') > seen ? 1 : 0,
          focusedReleases: rows.slice(0, 3).map((l) => rowFor(ctx.state, l, me.id)),
        };
      });
  });

  api.post('/melvora-publish/release/getUserFocusRelease', (ctx) => {
    const me = ctx.assertSelf(ctx.text('userId'));
    const ids = new Set(followsOf(ctx.state, me.id).map((f) => f.focusedId));
    const rows = listings(ctx.state)
      .filter((l) => l.expireStatus === 0 && ids.has(ownerIdOf(l)))
      .sort(newestFirst)
      .map((l) => rowFor(ctx.state, l, me.id));
    const page = pageOf(rows, ctx.body);
    // Seeded times may lie later today; seen means seen up to the newest of them too.
    const newest = typeof rows[0]?.updateTime === 'string' ? rows[0].updateTime : '';
    // Sorting the two times and taking the second picks the later one: now 10:00 and newest 18:00
    // stores 18:00, and the strict comparison then finds nothing new. With no rows `newest` is
    // empty, sorts first, and the current time is stored. Later pages leave the seen time alone.
    if (page.current === 1) markFollowsSeen(ctx.state, me.id, [nowText(), newest].sort()[1]);
    return page;
  });

  api.post('/melvora-publish/release/getUserFocusRecommendRelease', (ctx) => {
    const me = ctx.assertSelf(ctx.text('userId'));
    const ids = new Set(followsOf(ctx.state, me.id).map((f) => f.focusedId));
    // The caller's own listings are excluded by `userId`, followed parties by owner id; the rest
    // are ordered by reads, not by time.
    const rows = listings(ctx.state)
      .filter((l) => l.expireStatus === 0 && l.userId !== me.id && !ids.has(ownerIdOf(l)))
      .sort((a, b) => b.readCount - a.readCount)
      .map((l) => rowFor(ctx.state, l, me.id));
    return pageOf(rows, ctx.body);
  });

  api.post('/melvora-user/focus/getUserFocuses', (ctx) => {
    const me = ctx.requireUser();
    // `userId` in these rows is the followed user, whereas `getAgentFocuses` puts the caller
    // there. The firm name is preferred, with the nickname as fallback.
    const rows = followsOf(ctx.state, me.id, '1').map((edge) => {
      const r = followRecord(ctx.state, edge, false);
      return {
        agentId: '',
        focusId: r.focusId,
        focusedId: r.focusedId,
        headUrl: r.headUrl,
        name: r.focusedCorporateName !== '' ? r.focusedCorporateName : r.name,
        typeName: r.typeName,
        phone: r.phone,
        userId: r.focusedId,
        regionValue: null,
      };
    });
    // The address book asks for everything at once ("100000"), past the usual page cap.
    const requested = Number(ctx.text('pageSize'));
    // `pageOf` supplies the envelope, then `records`, `pages` and `size` are overwritten: 250
    // follows with "100000" give one page of 250 records. Exactly 100, an empty size or one that
    // isn't a number goes through normal paging.
    if (requested > 100)
      return { ...pageOf(rows, { pageNum: '1', pageSize: '100' }), records: rows, pages: 1, size: requested };
    return pageOf(rows, bodyOf(ctx));
  });

  api.post('/melvora-user/focus/getAgentFocuses', (ctx) => {
    const me = ctx.requireUser();
    const rows = followsOf(ctx.state, me.id, '2').map((edge) => {
      const r = followRecord(ctx.state, edge, false);
      return {
        agentId: edge.focusedId,
        focusId: r.focusId,
        focusedId: edge.focusedId,
        headUrl: r.headUrl,
        name: r.name,
        typeName: r.typeName,
        phone: r.phone,
        userId: me.id,
        regionValue: r.regionValue,
      };
    });
    return pageOf(rows, ctx.body);
  });

  api.post('/melvora-user/focus/getUserAllFocusPage', (ctx) => {
    const me = ctx.assertSelf(ctx.text('userId'));
    const seen = followSeenTime(ctx.state, me.id);
    const rows = followsOf(ctx.state, me.id).map((edge) => {
      // Newest first, so the first entry alone decides the update mark and the first three are the
      // preview. Reading this list doesn't move the seen time.
      const releases = listingsOfParty(ctx.state, edge.focusedId);
      return {
        ...followRecord(ctx.state, edge, (releases[0]?.updateTime ?? '') > seen),
        focusedReleases: releases.slice(0, 3).map((l) => rowFor(ctx.state, l, me.id)),
      };
    });
    return pageOf(rows, ctx.body);
  });
}
