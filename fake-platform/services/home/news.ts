/*
 * Registers the endpoints for news articles, videos, comments, share counts and banners, all
 * working on the state the request context carries. An item's record is built in two halves:
 * newsBase gives the keys that are the same for everyone, newsForViewer those that depend on the
 * caller, counts or the media account. The halves share no key, so they can be spread in either
 * order. Handlers that write for an item look it up first and throw a Refusal when it is gone, so
 * a refused call changes nothing.
 */
import { nowText } from '../../clock/platformClock.ts';
import type { EndpointContext } from '../../EndpointContext.ts';
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import { isCollected } from '../../seed/collects.ts';
import {
  mediaAccounts,
  mediaFocusOf,
  newsById,
  newsComments,
  newsItems,
  type SeedNews,
} from '../../seed/information.ts';
import { isLiked, likeCount } from '../../seed/likes.ts';
import { pageOf } from '../../seed/paging.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import { allowScanOf, shareUrlOf } from '../newHome/feed.ts';
import { requiredText, viewerOf } from './common.ts';

/** The item keys every information record shares (texts and integers as the records read them). */
export function newsBase(state: PlatformState, item: SeedNews): Record<string, unknown> {
  return {
    author: item.author,
    category: item.category,
    content: item.content,
    createTime: item.createTime,
    delSign: 0,
    headUrl: item.headUrl,
    isChoice: 0,
    newsId: item.newsId,
    newsTypeId: item.newsTypeId,
    newsTypeName: item.newsTypeName,
    oprId: '',
    oprName: '',
    platForm: '1',
    resource: item.resource,
    scanCount: item.scanCount,
    shareUrl: shareUrlOf(state, item),
    sortNo: 0,
    status: 1,
    title: item.title,
    isVideo: item.isVideo,
    videoSource: item.videoSource,
    displayTime: item.createTime,
  };
}

/** The viewer-dependent and media keys of an item. */
export function newsForViewer(
  state: PlatformState,
  item: SeedNews,
  viewerId: string | null,
): Record<string, unknown> {
  const media = mediaAccounts(state).find((m) => m.mediaId === item.mediaId);
  // An anonymous caller has a null id, which short-circuits here and for isLike and isCollect
  // below, so lookups by user run only with a real id.
  const followed = viewerId !== null && mediaFocusOf(state, viewerId).some((f) => f.mediaId === item.mediaId);
  // Type 1 stands for news in both the like and the collect records, matching the check the add
  // endpoints make before writing. A headUrl may hold several pictures joined by "&&";
  // headUrlCompress keeps the first, so "a&&b" gives "a" and an empty headUrl stays empty.
  return {
    commentNum: newsComments(state).filter((c) => c.newsId === item.newsId).length,
    likeNum: likeCount(state, item.newsId, 1),
    isLike: viewerId !== null && isLiked(state, viewerId, item.newsId, 1),
    isCollect: viewerId !== null && isCollected(state, viewerId, item.newsId, 1),
    mediaBrief: media?.brief ?? '',
    mediaHeadUrl: media?.headUrl ?? '',
    mediaId: item.mediaId,
    mediaName: media?.name ?? '',
    isFocus: followed ? 1 : 0,
    isAd: 0,
    videoDuration: item.videoDuration,
    shareText: item.title,
    headUrlCompress: item.headUrl.split('&&')[0] ?? '',
  };
}

/** The platform's own origin, as the request reached it. */
export function originOf(ctx: EndpointContext): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

/**
 * Percent-encodes a place name as UTF-8, so "吉林" goes out as "%E5%90%89%E6%9E%97"; an empty place
 * stays empty.
 */
const encodePlace = (text: string): string => encodeURIComponent(text);

/** Up to three more articles of the item's channel, as the detail page lists them. */
function related(ctx: EndpointContext, item: SeedNews, viewerId: string | null): Record<string, unknown>[] {
  // Leaves out the item itself and short news, then takes the first three in list order; fewer
  // matches give a shorter list.
  return newsItems(ctx.state)
    .filter((n) => n.newsId !== item.newsId && n.newsTypeId === item.newsTypeId && n.isShortNews === 0)
    .slice(0, 3)
    .map((n) => ({ ...newsBase(ctx.state, n), ...newsForViewer(ctx.state, n, viewerId) }));
}

/** Information items, comments, shares, videos and home banners. */
export function registerNews(api: EndpointRegistry): void {
  api.post('/melvora-system/news/getNews', (ctx) => {
    const viewer = viewerOf(ctx);
    const item = newsById(ctx.state, requiredText(ctx, 'newsId'));
    if (item === undefined) throw new Refusal('该资讯已下架');
    // Counted before the record is built, so the answer already includes this view: 41 earlier
    // scans are reported as 42.
    item.scanCount += 1;
    return {
      ...newsBase(ctx.state, item),
      ...newsForViewer(ctx.state, item, viewer?.id ?? null),
      allowScan: allowScanOf(item),
      displayType: item.headUrl === '' ? 0 : 1,
      newsList: related(ctx, item, viewer?.id ?? null),
    };
  });

  // The sort works in place, so it must run on a new array and not on the shared list.
  api.post('/melvora-system/news/getHotNewsList', (ctx) =>
    [...newsItems(ctx.state)]
      .filter((n) => n.isShortNews === 0)
      .sort((a, b) => b.scanCount - a.scanCount)
      .slice(0, 10)
      .map((n) => newsBase(ctx.state, n)),
  );

  api.post('/melvora-user/comment/getCommentList', (ctx) => {
    const newsId = requiredText(ctx, 'newsId');
    const rows = newsComments(ctx.state)
      .filter((c) => c.newsId === newsId)
      .map((c) => ({
        city: encodePlace(c.city),
        commentId: c.commentId,
        content: c.content,
        createTime: c.createTime,
        delSign: 0,
        headUrl: c.headUrl,
        newsId: c.newsId,
        province: encodePlace(c.province),
        userId: c.userId,
        userName: c.userName,
        userType: 1,
        corporateName: c.corporateName,
        displayTime: c.createTime,
      }));
    return pageOf(rows, ctx.body);
  });

  api.post('/melvora-user/comment/addComment', (ctx) => {
    const me = ctx.assertSelf(ctx.text('userId'));
    const item = newsById(ctx.state, requiredText(ctx, 'newsId'));
    if (item === undefined) throw new Refusal('该资讯已下架');
    // Trimming comes first, so a comment of blanks counts as empty and outer blanks don't use up
    // the limit. A length of 500 passes, 501 is refused.
    const content = ctx.text('content').trim();
    if (content === '') throw new Refusal('评论内容不能为空');
    if (content.length > 500) throw new Refusal('评论内容过长');
    // The value is stored only if it is a string. The comment id below joins the current
    // milliseconds with the list length before the insert, so a second comment in the same
    // millisecond sees a list one longer and gets a different id.
    const corporateName = me.extra.corporateName;
    // Name and avatar come from the account, whatever the body says.
    newsComments(ctx.state).unshift({
      commentId: `CM${Date.now()}${newsComments(ctx.state).length}`,
      newsId: item.newsId,
      userId: me.id,
      userName: me.nickName,
      headUrl: me.headImg,
      content,
      province: ctx.header('province'),
      city: ctx.header('city'),
      corporateName: typeof corporateName === 'string' ? corporateName : '',
      createTime: nowText(),
    });
    return null;
  });

  api.post('/melvora-system/shareNews/addShareNews', (ctx) => {
    const item = newsById(ctx.state, requiredText(ctx, 'newsId'));
    if (item === undefined) throw new Refusal('该资讯已下架');
    item.shareCount += 1;
    return null;
  });

  api.post('/melvora-system/news/getVideoList', (ctx) => {
    const viewer = viewerOf(ctx);
    const videos = newsItems(ctx.state).filter((n) => n.isVideo === 1);
    // findIndex gives -1 when the newsId is empty or names no video; the clamp turns that into 0,
    // so the list starts at its first video.
    const start = Math.max(
      0,
      videos.findIndex((n) => n.newsId === ctx.text('newsId')),
    );
    // Rotates the list so the requested video leads and those before it follow at the end: with
    // five videos and start 2 the order is 2, 3, 4, 0, 1. Paging runs on the rotated list, so
    // later pages line up only if the client sends the same newsId again.
    const ordered = [...videos.slice(start), ...videos.slice(0, start)];
    const rows = ordered.map((item) => {
      const own = newsForViewer(ctx.state, item, viewer?.id ?? null);
      return {
        ...newsBase(ctx.state, item),
        ...own,
        cookies: '',
        copyCommand: '',
        isHotRecommend: 0,
        isRandom: 0,
        isShare: 0,
        publishFlag: 1,
        publishTime: item.createTime,
        publisher: item.author,
        requestId: '',
        thirdId: '',
        url: item.videoSource,
      };
    });
    return { ...pageOf(rows, ctx.body), maxLimit: null };
  });

  api.post('/melvora-system/news/addVideoRecord', (ctx) => {
    const viewer = viewerOf(ctx);
    const item = newsById(ctx.state, requiredText(ctx, 'newsId'));
    if (item === undefined) throw new Refusal('该视频已下架');
    // Read from the raw body so the JSON type can be checked: 12 and 0 pass, while "12", 1.5, -1
    // and a missing value are refused.
    const duration = (ctx.body as { duration?: unknown }).duration;
    if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 0)
      throw new Refusal('duration参数错误');
    ctx.state
      .collection<{ userId: string; newsId: string; duration: number; createTime: string }>(
        'home.videoRecords',
      )
      .push({ userId: viewer?.id ?? '', newsId: item.newsId, duration, createTime: nowText() });
    return null;
  });

  api.post('/melvora-system/banner/getBannerList', (ctx) => {
    const channelId = ctx.text('channelId');
    // An empty channelId matches every channel. Items without a picture are dropped before the cut
    // to five, so sortNo runs from 1 without gaps.
    const rows = newsItems(ctx.state)
      .filter(
        (n) => n.headUrl !== '' && n.isShortNews === 0 && (channelId === '' || n.newsTypeId === channelId),
      )
      .slice(0, 5)
      .map((item, k) => ({
        activeTime: item.createTime,
        bannerId: `B${item.newsId}`,
        bannerUrl: item.headUrl.split('&&')[0] ?? '',
        createTime: item.createTime,
        delSign: 0,
        expiredTime: '',
        linkUrl: '',
        operator: '运营',
        operatorId: '',
        sortNo: k + 1,
        status: 1,
        newsTypeName: item.newsTypeName,
        // A banner shows one picture: its news names only the first.
        news: { ...newsBase(ctx.state, item), headUrl: item.headUrl.split('&&')[0] ?? '' },
      }));
    // The empty object keeps the caller's own paging keys out of it; the rows, five at most, are
    // paged by pageOf's defaults.
    return pageOf(rows, {});
  });
}
