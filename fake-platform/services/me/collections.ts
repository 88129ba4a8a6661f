/*
 * Serves the caller's collected listings and news, and the public profile of a broker. The collect
 * records hold only ids, so both pages resolve each id against the current data and then page the
 * result. The profile adds two flags, follow and like, that depend on who asks.
 */
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import { collectedIds } from '../../seed/collects.ts';
import { isFollowing } from '../../seed/follows.ts';
import { newsById, type SeedNews } from '../../seed/information.ts';
import { listingById, type SeedListing } from '../../seed/listings.ts';
import { pageOf } from '../../seed/paging.ts';
import { brokerById } from '../../seed/profiles.ts';
import { isLiked } from '../../seed/likes.ts';
import { bodyOf } from '../newHome/body.ts';
import { shareUrlOf } from '../newHome/feed.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import { listingPage } from './releases.ts';

/** A collected item in the shape "InformationCollectionBean" reads. */
function collectedNews(state: PlatformState, item: SeedNews): Record<string, unknown> {
  // isChoice is derived from the scan count here: 10000 gives 0 and 10001 gives 1.
  return {
    author: item.author,
    category: item.category,
    content: item.content,
    createTime: item.createTime,
    delSign: 0,
    headUrl: item.headUrl,
    isChoice: item.scanCount > 10000 ? 1 : 0,
    newsId: item.newsId,
    newsTypeId: item.newsTypeId,
    newsTypeName: item.newsTypeName,
    oprId: '',
    oprName: '',
    platForm: '粟汇',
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

/** The user's collected listings and items, and a broker's profile. */
export function registerCollections(api: EndpointRegistry): void {
  api.post('/melvora-publish/release/getCollectReleasePage', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    // Type 2 selects listings. An id whose listing was deleted maps to an empty array, which
    // flatMap removes, so gaps vanish before paging and pages stay full. Listings taken off the
    // shelf are not filtered out and still appear.
    const rows = collectedIds(ctx.state, me.id, 2).flatMap((id) => {
      const l = listingById(ctx.state, id);
      return l === undefined ? [] : [l];
    });
    return listingPage(ctx, rows satisfies SeedListing[], 6);
  });

  api.post('/melvora-system/news/getCollectNewsPage', (ctx) => {
    const me = ctx.assertSelf(bodyOf(ctx).userId);
    // Type 1 selects news; ids that no longer resolve are skipped in the same way, before the page
    // is cut.
    const items = collectedIds(ctx.state, me.id, 1).flatMap((id) => {
      const n = newsById(ctx.state, id);
      return n === undefined ? [] : [collectedNews(ctx.state, n)];
    });
    return pageOf(items, ctx.body, 6);
  });

  api.post('/melvora-user/agent/getAgentInfo', (ctx) => {
    const me = ctx.requireUser();
    const broker = brokerById(ctx.state, ctx.text('agentId'));
    // The answer below names its fields one by one instead of spreading the broker, so a field
    // added to the broker record stays private until it is listed here. The like flag uses type 3,
    // the number for brokers.
    if (broker === undefined) throw new Refusal('经纪人不存在');
    // Only the fields of a public profile: the broker's ID number and password never leave.
    return {
      agentId: broker.agentId,
      city: broker.city,
      cityCode: broker.cityCode,
      createTime: broker.createTime,
      delSign: 0,
      name: broker.name,
      phone: broker.phone,
      province: broker.province,
      headUrl: broker.headUrl,
      isFocus: isFollowing(ctx.state, me.id, broker.agentId) ? 1 : 0,
      provinceCode: broker.provinceCode,
      regionValue: broker.regionValue,
      satisfaction: broker.satisfaction,
      mBusinessArea: broker.mBusinessArea,
      fabulousNum: broker.fabulousNum,
      isFabulous: isLiked(ctx.state, me.id, broker.agentId, 3) ? 1 : 0,
    };
  });
}
