import type { EndpointRegistry } from '../EndpointRegistry.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { ensureCollects } from '../seed/collects.ts';
import { ensureInformation, mediaFocuses } from '../seed/information.ts';
import { ensureListings } from '../seed/listings.ts';
import { registerAdverts, reviewAdverts, seedAdverts } from './newHome/adverts.ts';
import { registerFeed } from './newHome/feed.ts';
import { registerMedia } from './newHome/media.ts';
import { registerShare } from './newHome/share.ts';

/** The information feed, media accounts, share prompts and adverts. */
export function register(api: EndpointRegistry): void {
  registerFeed(api);
  registerMedia(api);
  registerShare(api);
  registerAdverts(api);
}

/**
 * The standard seed: the shared market data this area reads, and the adverts; or a test's own data:
 * `{"review": [{"populariseId", "status": 1 | -1, "rejectReason"?}]}` decides adverts under review.
 */
export function seed(state: PlatformState, data?: unknown): void {
  if (data !== undefined) {
    if (typeof data !== 'object' || data === null) throw new TypeError('"newHome" must be an object');
    reviewAdverts(state, (data as { review?: unknown }).review);
    return;
  }
  ensureInformation(state);
  mediaFocuses(state);
  ensureListings(state);
  ensureCollects(state);
  seedAdverts(state);
}
