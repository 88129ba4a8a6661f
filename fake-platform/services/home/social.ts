/*
 * Handles likes, collections and the user search. Writes for likes and new collections first tie
 * the caller to the user id in the body, then check that the target exists, and only then touch
 * the records. The user search starts from the firms, joins each to its account and turns the hits
 * into records that carry a few of their on-shelf listings.
 */
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import { addCollect, removeCollect } from '../../seed/collects.ts';
import { newsById } from '../../seed/information.ts';
import { addLike, removeLike } from '../../seed/likes.ts';
import { listingById, listings } from '../../seed/listings.ts';
import { pageOf } from '../../seed/paging.ts';
import { brokerById, firms } from '../../seed/profiles.ts';
import type { FakeUser } from '../../state/FakeUser.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import { requiredInt, requiredText, viewerOf } from './common.ts';
import { rowFor } from './followed.ts';

function assertLikeable(state: PlatformState, likedId: string, likedType: number): void {
  // Type 1 is looked up among news and any other number among brokers, so the caller has to
  // restrict the type beforehand. Agent profiles read a broker's like back under type 3.
  const exists =
    likedType === 1 ? newsById(state, likedId) !== undefined : brokerById(state, likedId) !== undefined;
  if (!exists) throw new Refusal('点赞的内容不存在');
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A found user in the user-search record shape; credentials and ID numbers are never part of it. */
function foundUser(state: PlatformState, user: FakeUser, viewerId: string | null): Record<string, unknown> {
  const x = user.extra;
  // Only on-shelf listings count. The total goes out as count, while userReleases holds just the
  // first three in list order and varietyName up to three different names joined with commas.
  const releases = listings(state).filter((l) => l.userId === user.id && l.expireStatus === 0);
  return {
    account: user.phone,
    brief: text(x.brief),
    businessAddress: text(x.businessAddress),
    city: text(x.granaryCity),
    contactPhone: user.phone,
    contactor: text(x.contactor),
    corporateName: text(x.corporateName),
    count: releases.length,
    granaryCity: text(x.granaryCity),
    granaryProvince: text(x.granaryProvince),
    headUrl: user.headImg,
    name: user.nickName,
    newFlag: releases.some((l) => l.updateTime.slice(0, 10) === releases[0]?.updateTime.slice(0, 10)) ? 1 : 0,
    province: text(x.granaryProvince),
    releaseType: 1,
    typeName: text(x.typeName),
    userId: user.id,
    userReleases: releases.slice(0, 3).map((l) => rowFor(state, l, viewerId)),
    varietyName: [...new Set(releases.map((l) => l.varietyName))].slice(0, 3).join(','),
  };
}

/** Likes, collections and the user search. */
export function registerSocial(api: EndpointRegistry): void {
  for (const [path, add] of [
    ['/melvora-user//like/addLike', true],
    ['/melvora-user//like/delLike', false],
  ] as const) {
    api.post(path, (ctx) => {
      const me = ctx.assertSelf(ctx.text('userId'));
      const likedId = requiredText(ctx, 'likedId');
      const likedType = requiredInt(ctx, 'likedType', [1, 3]);
      assertLikeable(ctx.state, likedId, likedType);
      // Both paths share this handler and differ only in this choice, so removing a like passes
      // the same identity and existence checks as adding one.
      if (add) addLike(ctx.state, me.id, likedId, likedType);
      else removeLike(ctx.state, me.id, likedId, likedType);
      return null;
    });
  }

  api.post('/melvora-user/collect/addCollect', (ctx) => {
    const me = ctx.assertSelf(ctx.text('collectorId'));
    const collectedId = requiredText(ctx, 'collectedId');
    const collectedType = requiredInt(ctx, 'collectedType', [1, 2]);
    // Type 1 means a news item and 2 a listing; the collection pages query with the same numbers.
    const exists =
      collectedType === 1
        ? newsById(ctx.state, collectedId) !== undefined
        : listingById(ctx.state, collectedId) !== undefined;
    if (!exists) throw new Refusal('收藏的内容不存在');
    addCollect(ctx.state, me.id, collectedId, collectedType);
    return null;
  });

  api.post('/melvora-user/collect/delCollect', (ctx) => {
    const me = ctx.requireUser();
    // Unlike addCollect, this makes no existence check, so an id whose listing has since been
    // deleted is not refused here.
    removeCollect(ctx.state, me.id, requiredText(ctx, 'collectedId'));
    return null;
  });

  // Builds the handler for both user searches; the satisfies clause is what gives ctx its type.
  // Firms without an account are dropped, and so is the viewer. With an anonymous viewer the id
  // compared is undefined, so nobody is left out on that ground.
  const searchUsers = (recommend: boolean) =>
    ((ctx) => {
      const viewer = viewerOf(ctx);
      const search = ctx.text('search').trim();
      const found = firms(ctx.state)
        .map((f) => ctx.state.users.get(f.userId))
        .filter((u): u is FakeUser => u !== undefined && u.id !== viewer?.id)
        .filter((u) => {
          // Recommendations ignore the search text and keep every remaining firm.
          if (recommend) return true;
          const name = `${u.nickName}${text(u.extra.corporateName)}${text(u.extra.granaryProvince)}`;
          return search === '' || name.includes(search);
        })
        .map((u) => foundUser(ctx.state, u, viewer?.id ?? null));
      // Recommendations rank by number of on-shelf listings, most first; a plain search keeps the
      // order of the firms. Sorting comes before paging so that the ranking spans all pages.
      const rows = recommend ? [...found].sort((a, b) => Number(b.count) - Number(a.count)) : found;
      return pageOf(rows, ctx.body, 24);
    }) satisfies Parameters<EndpointRegistry['post']>[1];

  api.post('/melvora-user/user/getSearchUserPage', searchUsers(false));
  api.post('/melvora-user/user/getSearchUserRecommend', searchUsers(true));
}
