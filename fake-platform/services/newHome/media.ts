/*
 * Serves media accounts, the follows between users and accounts, and the news lists and search
 * built on them. Most handlers start from the user's follows, turn them into a set of media ids or
 * into pairs of follow and account, and filter accounts or items with it. Item lists go through
 * the feed's newsPage, so they have the same rows as the channel feeds, while account lists use
 * the two row shapes defined here. Following a batch changes what later calls count as followed or
 * recommended.
 */
import { nowText } from '../../clock/platformClock.ts';
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import {
  followMedia,
  mediaAccounts,
  mediaFocusOf,
  newsById,
  newsItems,
  type SeedMedia,
  type SeedMediaFocus,
} from '../../seed/information.ts';
import { pageOf } from '../../seed/paging.ts';
import { bodyOf, textList } from './body.ts';
import { allowScanOf, newsPage, shareUrlOf, viewerRow } from './feed.ts';

/** The followed strip's and followed list's shape: the "media…" and "focused…" keys. */
function followedRow(
  state: PlatformState,
  focus: SeedMediaFocus,
  account: SeedMedia,
): Record<string, unknown> {
  // Takes the account's first item in stored order, so the red dot and the video members are right
  // only while that list runs newest first.
  const latest = newsItems(state).find((n) => n.mediaId === account.mediaId);
  // The dot needs an item strictly later than the follow's updateTime; an equal time gives 0. An
  // account without items gets no dot and blank item members.
  return {
    createTime: focus.createTime,
    focusedMediaId: account.mediaId,
    isRedDot: latest !== undefined && latest.createTime > focus.updateTime ? 1 : 0,
    mediaBrief: account.brief,
    mediaFocusId: focus.mediaFocusId,
    mediaHeadUrl: account.headUrl,
    mediaName: account.name,
    updateTime: focus.updateTime,
    userId: focus.userId,
    mediaId: account.mediaId,
    isFocus: 1,
    isVideo: latest?.isVideo ?? 0,
    videoSource: latest?.videoSource ?? '',
    videoDuration: latest?.videoDuration ?? '',
    newsId: latest?.newsId ?? '',
  };
}

/** The directory's shape: the plain keys. */
function accountRow(account: SeedMedia, followed: boolean): Record<string, unknown> {
  // Unlike followedRow this looks up no item, so isVideo is a constant here.
  return {
    createTime: account.createTime,
    brief: account.brief,
    headUrl: account.headUrl,
    mediaId: account.mediaId,
    name: account.name,
    type: account.type,
    isFocus: followed ? 1 : 0,
    isVideo: 0,
  };
}

function followed(state: PlatformState, userId: string): { focus: SeedMediaFocus; account: SeedMedia }[] {
  const accounts = mediaAccounts(state);
  // Keeps the order of the follows and skips one whose account is not in the list, so callers can
  // rely on both halves of a pair.
  return mediaFocusOf(state, userId).flatMap((focus) => {
    const account = accounts.find((a) => a.mediaId === focus.mediaId);
    return account === undefined ? [] : [{ focus, account }];
  });
}

function notFollowed(state: PlatformState, userId: string): SeedMedia[] {
  // Collected into a set once, so that testing each account does not search the follows again.
  const ids = new Set(mediaFocusOf(state, userId).map((f) => f.mediaId));
  return mediaAccounts(state).filter((a) => !ids.has(a.mediaId));
}

/** Media accounts, their items, the information search and the share prompt of an item. */
export function registerMedia(api: EndpointRegistry): void {
  api.post('/melvora-system/mediaFocus/getUpdatedMediaFocus', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const rows = followed(ctx.state, me.id).map(({ focus, account }) =>
      followedRow(ctx.state, focus, account),
    );
    // Puts rows with a red dot first. The sort is stable, so rows with the same mark keep the
    // order of the follows.
    return rows.sort((a, b) => (b.isRedDot as number) - (a.isRedDot as number));
  });

  api.post('/melvora-system/media/getRecommendMedia', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    // The first eight accounts in stored order that the user does not follow, which is why the
    // mark is fixed to false.
    return notFollowed(ctx.state, me.id)
      .slice(0, 8)
      .map((a) => accountRow(a, false));
  });

  api.post('/melvora-system/mediaFocus/batchAddMediaFocus', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const ids = textList(ctx, 'focusedMediaIds');
    const known = new Set(mediaAccounts(ctx.state).map((a) => a.mediaId));
    // The whole list is checked before the first follow, so one unknown id means that none are
    // followed. The length test is needed because every() accepts an empty list.
    if (ids.length === 0 || !ids.every((id) => known.has(id))) throw new Refusal('媒体号不存在');
    // Read once, so the whole batch carries the same time.
    const now = nowText();
    for (const id of ids) followMedia(ctx.state, me.id, id, now);
    return null;
  });

  api.post('/melvora-system/news/getMediaFocusNewsPage', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    // A user who follows nobody gets an empty set and so an empty page, not the whole feed.
    const ids = new Set(mediaFocusOf(ctx.state, me.id).map((f) => f.mediaId));
    return newsPage(
      ctx,
      me.id,
      newsItems(ctx.state).filter((n) => ids.has(n.mediaId)),
    );
  });

  api.post('/melvora-system/news/getMediaFocusRecommendNewsPage', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    // The counterpart of getMediaFocusNewsPage: an item's account is in one set or the other, so
    // no item appears in both lists.
    const ids = new Set(notFollowed(ctx.state, me.id).map((a) => a.mediaId));
    return newsPage(
      ctx,
      me.id,
      newsItems(ctx.state).filter((n) => ids.has(n.mediaId)),
    );
  });

  api.post('/melvora-system/media/getMediaPage', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const ids = new Set(mediaFocusOf(ctx.state, me.id).map((f) => f.mediaId));
    // All accounts are listed, followed or not; only the isFocus mark differs by user.
    return pageOf(
      mediaAccounts(ctx.state).map((a) => accountRow(a, ids.has(a.mediaId))),
      ctx.body,
    );
  });

  api.post('/melvora-system/mediaFocus/getMediaFocusPage', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const rows = followed(ctx.state, me.id).map(({ focus, account }) =>
      followedRow(ctx.state, focus, account),
    );
    // Stored follow order is kept here, without the red-dot sorting of getUpdatedMediaFocus.
    return pageOf(rows, ctx.body);
  });

  api.post('/melvora-system/news/getMediaNewsPage', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const mediaId = ctx.text('mediaId');
    const kind = ctx.text('searchType');
    // Type "2" keeps items that are not videos, "3" keeps videos, and any other value, the empty
    // text included, keeps both.
    const items = newsItems(ctx.state).filter(
      (n) =>
        n.mediaId === mediaId && (kind === '2' ? n.isVideo === 0 : kind === '3' ? n.isVideo === 1 : true),
    );
    return newsPage(ctx, me.id, items);
  });

  api.post('/melvora-system/news/getSearchNewsPage', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const words = ctx.text('title').trim();
    const kind = ctx.text('searchType');
    // Has to return before the item search below, which would treat "4" as no filter and answer
    // with news rows.
    if (kind === '4') {
      // The fourth tab lists media accounts as rows of the same page.
      const ids = new Set(mediaFocusOf(ctx.state, me.id).map((f) => f.mediaId));
      // Matches part of the account name, with case respected; an empty search lists all accounts.
      const accounts = mediaAccounts(ctx.state).filter((a) => words === '' || a.name.includes(words));
      const rows = accounts.map((a) => ({
        mediaBrief: a.brief,
        mediaHeadUrl: a.headUrl,
        mediaId: a.mediaId,
        mediaName: a.name,
        isFocus: ids.has(a.mediaId) ? 1 : 0,
        displayType: 0,
        isVideo: 0,
      }));
      return pageOf(rows, ctx.body, 6);
    }
    // Words may stand in the title or the content, and the whole trimmed text must occur as one
    // piece: "a b" does not match "b a". The type filter applies on top, with the same values as
    // in getMediaNewsPage.
    const items = newsItems(ctx.state).filter(
      (n) =>
        (words === '' || n.title.includes(words) || n.content.includes(words)) &&
        (kind === '2' ? n.isVideo === 0 : kind === '3' ? n.isVideo === 1 : true),
    );
    return newsPage(ctx, me.id, items);
  });

  api.post('/melvora-system/news/isDisplayShareText', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const item = newsById(ctx.state, ctx.text('newsId'));
    if (item === undefined) throw new Refusal('资讯不存在');
    // Built only for the media name, which brings the feed's blank fallback for a missing account.
    const row = viewerRow(ctx.state, me.id, item);
    // isShare is the reverse of the feed's allowScan: an item whose allowScan is 0 answers 1 here.
    // The share text is sent in both cases, so the caller must go by isShare.
    return {
      newsId: item.newsId,
      title: item.title,
      mediaId: item.mediaId,
      mediaName: row.mediaName,
      shareUrl: shareUrlOf(ctx.state, item),
      shareText: `分享后即可阅读全文：${item.title}`,
      // Items readable only after a share prompt for it.
      isShare: allowScanOf(item) === 0 ? 1 : 0,
      shareGap: 10,
      userId: me.id,
    };
  });
}
