/*
 * Serves the information channels, the headline ticker and the paged news feeds. Feed handlers
 * filter the seeded items and pass them to newsPage, which cuts out a page and has viewerRow fill
 * in what depends on the viewer. Channel handlers work from the user's stored choice or, without
 * one, from the first channels in the type list. The row, page, share address and full-reading
 * helpers are exported so that other endpoints show items the same way.
 */
import type { EndpointContext } from '../../EndpointContext.ts';
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import { isCollected } from '../../seed/collects.ts';
import {
  NEWS_TYPES,
  mediaAccounts,
  mediaFocusOf,
  newsComments,
  newsItems,
  type SeedNews,
} from '../../seed/information.ts';
import { isLiked, likeCount } from '../../seed/likes.ts';
import { pageOf } from '../../seed/paging.ts';
import { bodyOf, textList } from './body.ts';

interface UserChannels {
  userId: string;
  /**
   * Kept in the order the user sent, which is also the order they are listed in.
   */
  channelIds: string[];
}

const USER_CHANNELS = 'newHome.userChannels';
/** A user who never chose keeps the platform's first channels. */
const DEFAULT_CHANNELS = 3;

/** The channels are the information types. */
function channels(): { channelId: string; name: string; channelType: string }[] {
  return NEWS_TYPES.map(([channelId, name]) => ({ channelId, name, channelType: '1' }));
}

/** Some items can be read in full only after a share; the same ones on every run. */
export function allowScanOf(item: SeedNews): number {
  // Drops the id's first character and takes the rest as a number: 22 % 17 is 5, so that item
  // gives 0, while 23 gives 1.
  return Number(item.newsId.slice(1)) % 17 === 5 ? 0 : 1;
}

/** The address a shared item opens. */
export function shareUrlOf(state: PlatformState, item: SeedNews): string {
  return state.sharePageAddress({ newsId: item.newsId });
}

/** The card's layout: 1 a picture beside the text, 2 a large picture (videos), 3 three pictures, 0 text only. */
function displayTypeOf(item: SeedNews): number {
  // The video test comes first, so a video keeps layout 2 whatever pictures it has.
  if (item.isVideo === 1) return 2;
  // Pictures are joined by "&&". An empty text must be caught first, since splitting it would
  // still count one. Two pictures fall back to layout 1; three or more give 3.
  const pictures = item.headUrl === '' ? 0 : item.headUrl.split('&&').length;
  return pictures === 0 ? 0 : pictures >= 3 ? 3 : 1;
}

function userChannelIds(state: PlatformState, userId: string): string[] {
  // The default is worked out on each read and not stored, so a user has a row only after updating
  // their channels.
  const own = state.collection<UserChannels>(USER_CHANNELS).find((c) => c.userId === userId);
  return (
    own?.channelIds ??
    channels()
      .slice(0, DEFAULT_CHANNELS)
      .map((c) => c.channelId)
  );
}

function channelRows(
  state: PlatformState,
  userId: string,
  ids: readonly string[],
): Record<string, unknown>[] {
  const all = channels();
  // Keeps the order of ids and drops an id that matches no channel instead of failing.
  return ids.flatMap((id) => {
    const c = all.find((x) => x.channelId === id);
    return c === undefined
      ? []
      : [
          {
            channelId: c.channelId,
            channelType: c.channelType,
            name: c.name,
            userChannelId: `${userId}-${id}`,
            userId,
          },
        ];
  });
}

/** An item as the viewer sees it: collected and followed marks filled in. */
export function viewerRow(state: PlatformState, userId: string, item: SeedNews): Record<string, unknown> {
  // An item whose account cannot be found is still shown, with its media members blank.
  const account = mediaAccounts(state).find((m) => m.mediaId === item.mediaId);
  const followed = mediaFocusOf(state, userId).some((f) => f.mediaId === item.mediaId);
  // Comment and like figures are worked out per call, so a row is a snapshot and should not be
  // kept between requests.
  return {
    author: item.author,
    category: item.category,
    content: item.content,
    createTime: item.createTime,
    displayTime: item.createTime,
    delSign: 0,
    newsId: item.newsId,
    newsTypeId: item.newsTypeId,
    newsTypeName: item.newsTypeName,
    oprId: '',
    oprName: '',
    resource: item.resource,
    scanCount: item.scanCount,
    sortNo: 0,
    status: 1,
    headUrl: item.headUrl,
    isCollect: isCollected(state, userId, item.newsId, 1),
    shareText: `${item.title}｜粟汇`,
    headUrlCompress: item.headUrl.split('&&')[0] ?? '',
    videoDuration: item.videoDuration,
    commentNum: newsComments(state).filter((c) => c.newsId === item.newsId).length,
    likeNum: likeCount(state, item.newsId, 1),
    title: item.title,
    shareUrl: shareUrlOf(state, item),
    isChoice: item.scanCount > 10000 ? 1 : 0,
    allowScan: allowScanOf(item),
    videoSource: item.videoSource,
    displayType: displayTypeOf(item),
    isVideo: item.isVideo,
    mediaBrief: account?.brief ?? '',
    mediaHeadUrl: account?.headUrl ?? '',
    mediaId: item.mediaId,
    mediaName: account?.name ?? '',
    isFocus: followed ? 1 : 0,
    isLike: isLiked(state, userId, item.newsId, 1),
    isAd: 0,
  };
}

/** A page of items in the feed's page size. */
export function newsPage(
  ctx: EndpointContext,
  userId: string,
  items: readonly SeedNews[],
): Record<string, unknown> {
  // Paging comes before the conversion, so the lookups in viewerRow run only for the rows on this
  // page.
  const page = pageOf(items, ctx.body, 6);
  return { ...page, records: (page.records as SeedNews[]).map((n) => viewerRow(ctx.state, userId, n)) };
}

/** Channels, the headline ticker and the channel and video feeds. */
export function registerFeed(api: EndpointRegistry): void {
  api.post('/melvora-system/userChannel/getUserChannels', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    return channelRows(ctx.state, me.id, userChannelIds(ctx.state, me.id));
  });

  api.post('/melvora-system/userChannel/getUserRecommendChannels', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const mine = userChannelIds(ctx.state, me.id);
    // The complement of the user's own channels, in type order. Someone who never chose gets
    // everything after the first three.
    const rest = channels()
      .filter((c) => !mine.includes(c.channelId))
      .map((c) => c.channelId);
    return channelRows(ctx.state, me.id, rest);
  });

  api.post('/melvora-system/userChannel/updateUserChannels', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const ids = textList(ctx, 'channelIds');
    const known = new Set(channels().map((c) => c.channelId));
    // Needs its own test, because every() is true for an empty list and would let it pass below.
    if (ids.length === 0) throw new Refusal('至少保留一个频道');
    // A repeated id is refused as well: two equal ids give a set of size 1 against a length of 2.
    if (!ids.every((id) => known.has(id)) || new Set(ids).size !== ids.length)
      throw new Refusal('频道不存在');
    const list = ctx.state.collection<UserChannels>(USER_CHANNELS);
    const own = list.find((c) => c.userId === me.id);
    // Stores a copy, so the saved choice does not share its array with the request body.
    if (own === undefined) list.push({ userId: me.id, channelIds: [...ids] });
    else own.channelIds = [...ids];
    return null;
  });

  api.post('/melvora-system/news/getShortNewsTitles', (ctx) => {
    // Called for its check alone; the titles do not depend on who asks.
    ctx.assertSelf(bodyOf(ctx).userId);
    const channelId = ctx.text('channelId');
    // Takes the first eight matches in stored order and leaves videos out, unlike getNewsPage,
    // which mixes them in.
    return newsItems(ctx.state)
      .filter((n) => n.isVideo === 0 && (channelId === '' || n.newsTypeId === channelId))
      .slice(0, 8)
      .map((n) => n.title);
  });

  api.post('/melvora-system/news/getNewsPage', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    const channelId = ctx.text('channelId');
    // An empty channel id means no channel filter.
    const items = newsItems(ctx.state).filter((n) => channelId === '' || n.newsTypeId === channelId);
    return newsPage(ctx, me.id, items);
  });

  api.post('/melvora-system/news/getVideoNewsPage', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    return newsPage(
      ctx,
      me.id,
      newsItems(ctx.state).filter((n) => n.isVideo === 1),
    );
  });
}
