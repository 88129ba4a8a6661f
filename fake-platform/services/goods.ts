/*
 * Registers the handlers for media accounts, weather, short news and listing pages, and seeds the
 * listings and adverts behind them. The media and news handlers first settle who is asking, then
 * read the seed collections through `ctx.state` and shape plain rows for the answer. Follow state
 * is kept per user and looked up on each request, so a follow shows in the next `getMedia` answer.
 * An unknown media account ends the request with a Refusal before any follow is written.
 */
import { nowText } from '../clock/platformClock.ts';
import type { EndpointRegistry } from '../EndpointRegistry.ts';
import { Refusal } from '../Refusal.ts';
import { followMedia, mediaAccounts, mediaFocusOf, newsItems, unfollowMedia } from '../seed/information.ts';
import { ensureListings } from '../seed/listings.ts';
import { pageOf } from '../seed/paging.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { seedAdverts } from './goods/adverts.ts';
import { getReleases } from './goods/releases.ts';
import { weatherOf } from './goods/weather.ts';
import { requiredText, viewerOf } from './home/common.ts';
import { newsBase, newsForViewer } from './home/news.ts';

/** Media accounts, the weather card, daily short news and the public listing pages. */
export function register(api: EndpointRegistry): void {
  api.post('/melvora-system/media/getMedia', (ctx) => {
    // With no `userId` in the body this is the token's account or null, so a signed-out reader
    // still gets the account, with `isFocus` 0.
    const viewer = viewerOf(ctx);
    const media = mediaAccounts(ctx.state).find((m) => m.mediaId === ctx.text('mediaId'));
    if (media === undefined) throw new Refusal('媒体号不存在');
    const followed =
      viewer !== null && mediaFocusOf(ctx.state, viewer.id).some((f) => f.mediaId === media.mediaId);
    return {
      address: media.address,
      brief: media.brief,
      createTime: media.createTime,
      headUrl: media.headUrl,
      mediaId: media.mediaId,
      name: media.name,
      type: media.type,
      updateTime: media.updateTime,
      userId: media.userId,
      isFocus: followed ? 1 : 0,
    };
  });

  // Both paths share one handler and differ only in `add`. `as const` keeps each pair a tuple;
  // without it `path` would be typed string or boolean.
  for (const [path, add] of [
    ['/melvora-system/mediaFocus/addMediaFocus', true],
    ['/melvora-system/mediaFocus/cancelMediaFocus', false],
  ] as const) {
    api.post(path, (ctx) => {
      const me = ctx.assertSelf(ctx.text('userId'));
      const mediaId = requiredText(ctx, 'focusedMediaId');
      // Checked for cancelling too, so an unknown id is refused on both paths.
      if (!mediaAccounts(ctx.state).some((m) => m.mediaId === mediaId)) throw new Refusal('媒体号不存在');
      if (add) followMedia(ctx.state, me.id, mediaId, nowText());
      else unfollowMedia(ctx.state, me.id, mediaId);
      return null;
    });
  }

  // A code that is malformed or not in the division data gets the default area's card, not a
  // refusal.
  api.post('/melvora-user/weather/getAdWeather', (ctx) => weatherOf(ctx.state, ctx.text('Ad')));

  api.post('/melvora-system/news/getShortNewsPage', (ctx) => {
    const viewer = viewerOf(ctx);
    const channelId = ctx.text('channelId');
    const isToday = ctx.text('isToday');
    // An empty `channelId` or `isToday` switches that filter off. In the mapped row the literal
    // members come after the two spreads, so they win over members of the same name.
    const rows = newsItems(ctx.state)
      .filter(
        (n) =>
          n.isShortNews === 1 &&
          (channelId === '' || n.newsTypeId === channelId) &&
          (isToday === '' || n.isToday === isToday),
      )
      .map((item) => ({
        ...newsBase(ctx.state, item),
        ...newsForViewer(ctx.state, item, viewer?.id ?? null),
        cookies: '',
        copyCommand: '',
        historyDate: item.createTime.slice(0, 10),
        isHotRecommend: 0,
        isRandom: 0,
        isShare: 0,
        isShortNews: 1,
        isToday: item.isToday,
        publishFlag: 1,
        publishTime: item.createTime,
        publisher: item.author,
        requestId: '',
        searchType: '',
        thirdId: '',
        url: '',
        userId: viewer?.id ?? '',
        videoHeight: '',
        videoWidth: '',
      }));
    // Paging runs on the filtered rows, so non-matching items never take up places on a page.
    // `searchCount` is taken out because the rest is what gets answered.
    const { searchCount: _, ...page } = pageOf(rows, ctx.body);
    return page;
  });

  api.post('/melvora-publish/release/getReleases', getReleases);
}

/** The listings, adverts and slides this area shows. */
export function seed(state: PlatformState): void {
  ensureListings(state);
  seedAdverts(state);
}
