/*
 * Answers the market tab's slides and the details of one listing, adding the viewer's marks and
 * similar listings to the latter. Signed-out viewers are served too, with their marks off.
 */
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import { isCollected } from '../../seed/collects.ts';
import { isFollowing } from '../../seed/follows.ts';
import { listingById, listingDetails, listings, ownerIdOf, viewerPlaceOf } from '../../seed/listings.ts';
import { marketSlides } from '../goods/adverts.ts';
import { requiredText } from './common.ts';
import { rowFor } from './followed.ts';

/** The market tab's slides and one listing's details. */
export function registerMarket(api: EndpointRegistry): void {
  api.post('/melvora-system/advertising/getAdvertisingList', (ctx) => {
    // Only the number 1 brings slides; the text "1" or any other value gets an empty list.
    const type = (ctx.body as { type?: unknown }).type;
    return type === 1 ? marketSlides(ctx.state) : [];
  });

  api.post('/melvora-publish/release/getReleaseInfo', (ctx) => {
    const viewerId = ctx.user?.id ?? null;
    const listing = listingById(ctx.state, requiredText(ctx, 'releaseId'));
    if (listing === undefined) throw new Refusal('该信息已删除');
    // Counted after the refusals, so unknown ids add nothing, and before the details are built
    // from the same object.
    listing.readCount += 1;
    // Similar means on shelf with the same variety and release type. The listing itself is
    // filtered out before the cut to six.
    const recommendList = listings(ctx.state)
      .filter(
        (l) =>
          l.releaseId !== listing.releaseId &&
          l.expireStatus === 0 &&
          l.varietyId === listing.varietyId &&
          l.releaseType === listing.releaseType,
      )
      .slice(0, 6)
      .map((l) => rowFor(ctx.state, l, viewerId));
    // The members after the spread win over same-named details. `isFocus` is a number while
    // `isCollect` is a boolean.
    return {
      ...listingDetails(
        ctx.state,
        listing,
        viewerPlaceOf((name) => ctx.header(name)),
      ),
      isFocus: viewerId !== null && isFollowing(ctx.state, viewerId, ownerIdOf(listing)) ? 1 : 0,
      isCollect: viewerId !== null && isCollected(ctx.state, viewerId, listing.releaseId, 2),
      recommendList,
    };
  });
}
